/*
 * Pins the status-to-class lookup: letter case is ignored, while a trailing blank, an unlisted
 * status or no status at all gives no class.
 */
import { statusStripClass } from './status-strip';

describe('statusStripClass', () => {
  it.each([
    ['Magreza', 'bg-magreza'],
    ['Sobrepeso', 'bg-sobrepeso'],
    ['OBESIDADE', 'bg-obesidade'],
    ['Obesidade grave', 'bg-obesidade-grave'],
    ['obEsidade GRAVE', 'bg-obesidade-grave'],
    ['Obesidade ', undefined],
    ['Eutrofia', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o is drawn with %o', (status, strip) => {
    expect(statusStripClass(status)).toBe(strip);
  });
});

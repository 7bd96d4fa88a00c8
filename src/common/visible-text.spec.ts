/*
 * Feeds stored titles with tags, character references and uneven blanks to `plainTitle` and
 * compares the single line it gives.
 */
import { plainTitle } from './visible-text';

describe('plainTitle', () => {
  // Line-breaking tags end up as a blank, while bold and italic tags vanish and join their words.
  // References are decoded after the split, so an escaped tag stays as readable text. A "<" before
  // a digit, or one that is not closed, is text too.
  it.each([
    // title as stored, the one line shown for it
    ['MODELO DE <i>LAYOUT</i> EDITORIAL', 'MODELO DE LAYOUT EDITORIAL'],
    ['7.1  Roteiro de estudo', '7.1 Roteiro de estudo'],
    ['31.6  Roteiro de estudo ', '31.6 Roteiro de estudo'],
    ['7.1&nbsp;Roteiro\u00a0 \tde\n  estudo', '7.1 Roteiro de estudo'],
    ['Linha<br>seguinte<h3>Título</h3>fim', 'Linha seguinte Título fim'],
    ['<b>Uso</b><i>junto</i>', 'Usojunto'],
    ['CD4 &lt; 200 &amp; carga viral &#231;&#xE7;', 'CD4 < 200 & carga viral çç'],
    ['valores <5 destacados e a<b', 'valores <5 destacados e a<b'],
    ['Ciência & Saúde', 'Ciência & Saúde'],
    ['<a href="https://x.org" title="a > b">site</a>', 'site'],
    ['&lt;i&gt;texto&lt;/i&gt;', '<i>texto</i>'],
    ['Antes<!-- nota -->depois', 'Antesdepois'],
    ['infecc\u0327a\u0303o', 'infecc\u0327a\u0303o'],
    ['  <i> </i>  ', ''],
    ['', ''],
  ])('%j shows as %j', (title, shown) => {
    expect(plainTitle(title)).toBe(shown);
  });

  it.each([null, undefined])('shows nothing for a missing title (%s)', (title) => {
    expect(plainTitle(title)).toBe('');
  });
});

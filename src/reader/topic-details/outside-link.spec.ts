/*
 * Checks two functions: one turns an href into a web address or undefined, the other acts on a
 * click and uses the first for its address. The click tests pass a spy in place of window.open, so
 * no window opens and the arguments can be read.
 */
import { openLinkOutside, outsideLinkAddress } from './outside-link';

describe('outsideLinkAddress', () => {
  it.each([
    ['https://www.who.int/hiv', 'https://www.who.int/hiv'],
    ['http://aids.gov.br', 'http://aids.gov.br/'],
    ['unsafe:javascript:alert(1)', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (href, address) => {
    // The empty href must be turned down before parsing: resolved against this base it would give
    // the base itself, a valid http address. The bare host gains its final slash from URL
    // serialisation.
    expect(outsideLinkAddress(href, 'http://127.0.0.1/')).toBe(address);
  });
});

describe('openLinkOutside', () => {
  function clickOn(html: string, selector: string) {
    const area = document.createElement('div');
    area.innerHTML = html;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // An event that was never dispatched has a null target, so an own property supplies one.
    Object.defineProperty(event, 'target', { value: area.querySelector(selector) });
    return event;
  }

  it('opens a web link in a new context without opener or referrer, and keeps the app page', () => {
    const open = vi.fn();
    // The target is the b inside the link, so the anchor is found only by climbing with closest.
    const event = clickOn('<p>Veja <a href="https://www.who.int"><b>who.int</b></a></p>', 'b');
    expect(openLinkOutside(event, open)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.who.int/', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for a script link, and still keeps the app page', () => {
    const open = vi.fn();
    const event = clickOn('<a href="unsafe:javascript:alert(1)">x</a>', 'a');
    expect(openLinkOutside(event, open)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves a click outside any link alone', () => {
    const open = vi.fn();
    const event = clickOn('<p>texto</p>', 'p');
    expect(openLinkOutside(event, open)).toBe(false);
    expect(event.defaultPrevented).toBe(false);
  });
});

/*
 * Checks the address filter alone against a table of written hrefs, then the click handler with
 * hand-made events and a mocked `open`, so no browsing context is really opened. The handler finds
 * the link under the click and passes its href through the same filter, so the second group need
 * only sample the addresses and look at what becomes of the click itself.
 */
import { openLinkOutside, outsideLinkAddress } from './outside-link';

// Expected addresses are in the parser's form: the host in lower case, the path's case kept, an
// empty path as "/", an inner space as "%20". "http:exemplo.org" parses without error, so only the
// test for "//" in the written text turns it down.
describe('outsideLinkAddress', () => {
  it.each([
    // href as written, the address opened outside (undefined: nothing opens)
    ['https://www.who.int/hiv', 'https://www.who.int/hiv'],
    ['http://aids.gov.br', 'http://aids.gov.br/'],
    ['HTTPS://Exemplo.ORG/Guia', 'https://exemplo.org/Guia'],
    ['  https://exemplo.org/a b  ', 'https://exemplo.org/a%20b'],
    ['mailto:equipe@exemplo.org?subject=KESP', 'mailto:equipe@exemplo.org?subject=KESP'],
    ['tel:+5561999990000', 'tel:+5561999990000'],
    ['#topic_71', undefined],
    ['#', undefined],
    ['/assets/boards/board_1.png', undefined],
    ['capitulo/7.html', undefined],
    ['../index.html', undefined],
    ['?tab=busca', undefined],
    ['//exemplo.org/guia', undefined],
    ['http:exemplo.org', undefined],
    ['https:/exemplo.org', undefined],
    ['unsafe:javascript:alert(1)', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['ftp://exemplo.org/arquivo', undefined],
    ['blob:https://exemplo.org/1', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['http://[mal formado', undefined],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j opens %j', (href, address) => {
    expect(outsideLinkAddress(href)).toBe(address);
  });
});

describe('openLinkOutside', () => {
  function clickOn(html: string, selector: string) {
    const area = document.createElement('div');
    area.innerHTML = html;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target is set by hand, as an own property that hides
    // the read-only one.
    Object.defineProperty(event, 'target', { value: area.querySelector(selector) });
    return event;
  }

  it('opens a web link in a new context without opener or referrer, and keeps the app page', () => {
    const open = vi.fn();
    // The target is the `<b>` within the link, so the handler must climb to the anchor to find an
    // address.
    const event = clickOn('<p>Veja <a href="https://www.who.int"><b>who.int</b></a></p>', 'b');
    expect(openLinkOutside(event, open)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.who.int/', '_blank', 'noopener,noreferrer');
  });

  it('opens a mail link in a new context too', () => {
    const open = vi.fn();
    expect(openLinkOutside(clickOn('<a href="mailto:equipe@exemplo.org">equipe</a>', 'a'), open)).toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:equipe@exemplo.org', '_blank', 'noopener,noreferrer');
  });

  // A true answer means a link was clicked, not that something opened. The fragment and the
  // relative path fail to parse; "unsafe:" parses but is not among the openable schemes.
  it.each(['unsafe:javascript:alert(1)', '#topic_71', 'outra/pagina.html'])(
    'opens nothing for the link %j, and still keeps the app page',
    (href) => {
      const open = vi.fn();
      const event = clickOn(`<a href="${href}">x</a>`, 'a');
      expect(openLinkOutside(event, open)).toBe(true);
      expect(event.defaultPrevented).toBe(true);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('leaves a click outside any link alone', () => {
    const open = vi.fn();
    const event = clickOn('<p>texto</p>', 'p');
    expect(openLinkOutside(event, open)).toBe(false);
    expect(event.defaultPrevented).toBe(false);
  });
});

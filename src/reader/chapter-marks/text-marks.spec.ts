/*
 * Tables of term, HTML fragment and expected result for the pure string functions behind search
 * marks. First comes the text a fragment shows, on which matching is based, then the placing of
 * marks back in the original HTML, and last their removal. A null result stands for a fragment in
 * which the term is not visible.
 */
import { searchPattern } from '../../common/string-utils';
import { markMatches, removeMarks } from './text-marks';
import { LINE_BREAK, visibleText } from '../../common/visible-text';

/**
 * The assertion on the pattern holds for terms that do not fold to nothing; a blank one would give
 * null.
 */
const mark = (html: string, term: string) => markMatches(html, searchPattern(term)!);

describe('visibleText', () => {
  // Inline tags and comments vanish, while block tags and br turn into a line break that keeps
  // words apart. A "<" that opens no complete tag, as in "<350", stays text. Numeric references
  // follow the HTML rules: 128 gives the euro sign and 0 the replacement character, and "&notit;"
  // is read as "&not" followed by "it;".
  it.each([
    ['plain text', 'plain text'],
    ['<b>TARV</b> e <i>PrEP</i>', 'TARV e PrEP'],
    ["ver <a href='https://x.org/h3'>site</a>", 'ver site'],
    ['<h3>Título</h3>Texto', `${LINE_BREAK}Título${LINE_BREAK}Texto`],
    ['linha<br>outra<br/>mais</br>fim', ['linha', 'outra', 'mais', 'fim'].join(LINE_BREAK)],
    ["Disponível em:\n  <a href='https://x.org'>x.org</a>", 'Disponível em:\n  x.org'],
    ['CD4 <350 células', 'CD4 <350 células'],
    ['Ciência & Saúde', 'Ciência & Saúde'],
    ['CD4 &lt; 200 &amp; carga&nbsp;viral &#231;&#xE7;', 'CD4 < 200 & carga\u00a0viral çç'],
    ['CD4 < 200 e a<b', 'CD4 < 200 e a<b'],
    ['<a title="a>b">x</a>', 'x'],
    ['a<!-- nota -->b', 'ab'],
    ['&naoexiste; fica', '&naoexiste; fica'],
    ['&#128; &#0; &AMP; &notit;', '€ \uFFFD & ¬it;'],
  ])('%j shows %j', (html, shown) => {
    expect(visibleText(html)).toBe(shown);
  });
});

describe('markMatches', () => {
  // Matches are found in the visible text and mapped back. For "tuber<b>culose</b>" the match
  // spans offsets 0 to 11: the first piece ends at 5, the mark closes before the tag, reopens
  // after it and takes the remaining 6 letters. A character reference is marked whole, so "< 200"
  // covers "&lt; 200".
  it.each([
    // term, fragment, marked fragment (null: no visible match)
    ['tuberculose', 'A <b>Tuberculose</b> ativa', 'A <b><mark>Tuberculose</mark></b> ativa'],
    ['ação', 'Ação e AÇÃO e acao', '<mark>Ação</mark> e <mark>AÇÃO</mark> e <mark>acao</mark>'],
    ['AÇÃO', '<i>ação</i>', '<i><mark>ação</mark></i>'],
    ['*', 'dose * 2 <b>*</b>', 'dose <mark>*</mark> 2 <b><mark>*</mark></b>'],
    ['(', 'f(x) <i>(</i>', 'f<mark>(</mark>x) <i><mark>(</mark></i>'],
    ['[', 'ref [1]', 'ref <mark>[</mark>1]'],
    ['\\', 'a\\b', 'a<mark>\\</mark>b'],
    ['2.5', '2.5 mg, 205 mg, 2,5 mg', '<mark>2.5</mark> mg, 205 mg, 2,5 mg'],
    ['b', '<b>negrito</b>', null],
    ['h3', '<h3>Título</h3>', null],
    ['href', "<a href='x'>link</a>", null],
    ['who', "ver <a href='https://who.int'>site</a>", null],
    ['who', "<a href='https://who.int'>WHO</a>", "<a href='https://who.int'><mark>WHO</mark></a>"],
    ['who', '<a href="https://who.int">WHO</a>', '<a href="https://who.int"><mark>WHO</mark></a>'],
    ['tuberculose', 'tuber<b>culose</b>', '<mark>tuber</mark><b><mark>culose</mark></b>'],
    ['a & b', 'a &amp; b', '<mark>a &amp; b</mark>'],
    ['amp', 'a &amp; b', null],
    ['< 200', 'CD4 &lt; 200', 'CD4 <mark>&lt; 200</mark>'],
    ['linhaoutra', 'linha<br>outra', null],
    ['<350', 'CD4 <350 e <b>CD4 <350</b>', 'CD4 <mark><350</mark> e <b>CD4 <mark><350</mark></b>'],
    ['ão e ', '<i>infecção</i> e <b>sepse</b>', '<i>infecç<mark>ão</mark></i><mark> e </mark><b>sepse</b>'],
    ['&', 'Ciência & Saúde <b>&amp;</b>', 'Ciência <mark>&</mark> Saúde <b><mark>&amp;</mark></b>'],
    // Runs of blanks, written or referenced, are one blank for the term and for the text.
    ['7.1 Roteiro', '7.1  Roteiro de estudo', '<mark>7.1  Roteiro</mark> de estudo'],
    ['7.1 Roteiro', '7.1&nbsp;Roteiro', '<mark>7.1&nbsp;Roteiro</mark>'],
    ['7.1 Roteiro', '<b>7.1</b> &nbsp; Roteiro', '<b><mark>7.1</mark></b><mark> &nbsp; Roteiro</mark>'],
    ['7.1  Roteiro', 'ver 7.1 roteiro', 'ver <mark>7.1 roteiro</mark>'],
    ['7.1\u00a0Roteiro', '7.1 Roteiro', '<mark>7.1 Roteiro</mark>'],
    ['carga viral', 'carga <b> viral</b>', '<mark>carga </mark><b><mark> viral</mark></b>'],
    ['em: x.org', "em:\n<a href='https://x.org'>x.org</a>", "<mark>em:\n</mark><a href='https://x.org'><mark>x.org</mark></a>"],
    ['linha outra', 'linha<br>outra', null],
    ['linha outra', 'linha <p> outra', null],
  ])('"%s" in %j gives %j', (term, html, marked) => {
    // Null, not the unchanged fragment, tells the caller that nothing matched.
    expect(mark(html, term)).toBe(marked);
  });

  // Folded text can be shorter or longer than the original, so offsets are mapped through the
  // characters they came from. In "suﬃxo" the ligature folds to "ffi": the two hits for "f" both
  // map to offsets 2 to 3 and merge into one mark. "efeito" misses "eﬀeito", which folds to
  // "effeito" with two f.
  it.each([
    // Marks cover whole original characters: a letter with its combining marks, a ligature.
    ['infecção', 'a infecc\u0327a\u0303o', 'a <mark>infecc\u0327a\u0303o</mark>'],
    ['infecc\u0327a\u0303o', 'a infecção', 'a <mark>infecção</mark>'],
    ['infecca', 'infecc\u0327a\u0303o', '<mark>infecc\u0327a\u0303</mark>o'],
    ['c', 'ac\u0327a\u0303o', 'a<mark>c\u0327</mark>a\u0303o'],
    ['APRESENTAÇÃO', '<b>APRESENTAC\u0327A\u0303O</b>', '<b><mark>APRESENTAC\u0327A\u0303O</mark></b>'],
    ['fibrose', 'a ﬁbrose', 'a <mark>ﬁbrose</mark>'],
    ['fluxo', 'o ﬂuxo, o FLUXO', 'o <mark>ﬂuxo</mark>, o <mark>FLUXO</mark>'],
    ['efeito', 'eﬀeito', null],
    ['effe', 'eﬀeito', '<mark>eﬀe</mark>ito'],
    ['ito', 'eﬀeito', 'eﬀe<mark>ito</mark>'],
    ['i', 'suﬃxo', 'su<mark>ﬃ</mark>xo'],
    ['f', 'suﬃxo', 'su<mark>ﬃ</mark>xo'],
    ['ficiente', 'suﬃciente', 'su<mark>ﬃciente</mark>'],
    ['İ', 'HIV e hiv', 'H<mark>I</mark>V e h<mark>i</mark>v'],
    ['ýš', 'Ýš e ys', '<mark>Ýš</mark> e <mark>ys</mark>'],
    ['1a dose', '1ª dose', '<mark>1ª dose</mark>'],
    ['carga viral', 'carga&nbsp;\u00a0viral', '<mark>carga&nbsp;\u00a0viral</mark>'],
    ['a b', 'a&#x301; b', '<mark>a&#x301; b</mark>'],
    ['nbsp', 'a&nbsp;b', null],
    ['x27', '&#x27;', null],
    ['mark', 'a <mark>b</mark>', null],
  ])('"%s" in %j gives %j', (term, html, marked) => {
    expect(mark(html, term)).toBe(marked);
  });

  it('is undone exactly by removeMarks', () => {
    // Holds no marks of its own, a condition for getting it back exactly, since removal cannot
    // tell old mark tags from new ones.
    const html = "<h3>Ação</h3> <a href='http://x.org/acao'>acao</a> &amp; <b>ac\u0327a\u0303o</b> &nbsp;ﬁm<br>fim";
    // The terms reach accented letters, a ligature and, with the leading blank, the reference in
    // front of that ligature.
    for (const term of ['acao', 'fim', ' fim']) {
      const marked = mark(html, term);
      expect(marked).not.toBeNull();
      // Without this check, a marking step that changed nothing would pass the round trip too.
      expect(marked).not.toBe(html);
      expect(removeMarks(marked!)).toBe(html);
    }
  });
});

describe('removeMarks', () => {
  it('takes out marks in any letter case and keeps everything else', () => {
    // The b tags stay, so removal goes by the tag name and not by any tag.
    expect(removeMarks('a <MARK>b</Mark> <b>c</b> <mark>d</mark>')).toBe('a b <b>c</b> d');
  });
});

// The board, figure and table catalogues: fixed ids and titles, filler captions.
import { Filler } from './filler';
import { Random } from './random';

/**
 * One catalogue entry. An empty string is a valid value: the annex parts have no title, and source
 * is blank in every record built below.
 */
export interface CatalogueRecord {
  id: number;
  title: string;
  description: string;
  source: string;
}

/**
 * One cell, whose content is an HTML fragment. A place covered by a rowspan from above is left out
 * of its line: in table 140 the first line has three cells and the second two, because "Grupo 1"
 * spans both.
 */
export interface TableCellData {
  content: string;
  rowspan?: number;
  colspan?: number;
}

/**
 * Headers may be empty, as in tables 104 and 107, and lines may differ in length, so neither gives
 * the column count by itself.
 */
export interface TableData extends CatalogueRecord {
  content: { headers: TableCellData[]; lines: TableCellData[][] };
}

/**
 * Only the board that opens an annex has a title; buildBoards gives the others, such as 210, an
 * empty one.
 */
const ANNEX_TITLES: Record<number, string> = { 100: 'Anexo A', 200: 'Anexo B', 300: 'Anexo C', 400: 'Anexo D' };
const ANNEX_BOARD_IDS = [100, 200, 210, 220, 230, 240, 250, 260, 300, 400, 410, 420];
/** The annex picture of each annex board, named after its letter and part. */
export const ANNEX_FILES: Record<number, string> = {
  100: 'Anexo_A',
  200: 'Anexo_B',
  210: 'Anexo_B1',
  220: 'Anexo_B2',
  230: 'Anexo_B3',
  240: 'Anexo_B4',
  250: 'Anexo_B5',
  260: 'Anexo_B6',
  300: 'Anexo_C',
  400: 'Anexo_D',
  410: 'Anexo_D1',
  420: 'Anexo_D2',
};
const SHARED_ANNEX_CAPTION = [240, 250, 260];
/**
 * Indexed by id / 100 - 1 in buildFigures: 100 takes the first title and 800 the eighth, so the
 * order must follow the ids.
 */
const PHOTO_TITLES = ['Foto A, B e C', 'Foto D', 'Fotos E e F', 'Foto G', 'Foto H', 'Foto I', 'Foto J', 'Foto K'];

/** A one-line caption of whole sentences, from `min` to `max` characters. */
function caption(filler: Filler, rng: Random, min: number, max: number): string {
  // The first sentence is redrawn until it fits max, so the filler must be able to make one that
  // short, or the loop would not end.
  const target = rng.int(min, max);
  let text = filler.sentence();
  while (text.length > max) text = filler.sentence();
  // The strict comparison leaves room for the joining blank: with a target of 100, 60 characters
  // take a sentence of 39 and come to exactly 100. The first sentence that does not fit ends the
  // loop and is dropped.
  for (let next = filler.sentence(); text.length + next.length < target; next = filler.sentence()) text += ` ${next}`;
  return text;
}

/**
 * The shortest closing takes ten characters with its leading blank, so a smaller gap is left to
 * the digits of the reference number.
 */
const SHORT_CLOSINGS = [' Ver nota.', ' Fim do quadro.', ' Texto de exemplo.', ' Sem valor técnico.', ' Apenas ilustrativo.'];

/** A caption of exactly `length` characters: whole sentences, then short closings and a reference number. */
function captionOfLength(filler: Filler, rng: Random, length: number): string {
  // What is still free once the reference with a single digit is counted in. The first sentence
  // must leave this at zero or more.
  const room = (text: string) => length - text.length - ' Ref. 0.'.length;
  let text = filler.sentence();
  for (let tries = 0; tries < 200; tries++) {
    // A hundred tries with sentences come first; the short closings then narrow the gap that is
    // left.
    const piece = tries < 100 ? ` ${filler.sentence()}` : rng.pick(SHORT_CLOSINGS);
    if (piece.length <= room(text)) text += piece;
  }
  // The digits fill the gap exactly. For a length of 132 and a text of 120, room is 4, so five
  // digits follow: 120 + 6 + 5 + 1 = 132. Forty digits are at hand, enough for a room of up to 39.
  return `${text} Ref. ${'1234567890'.repeat(4).slice(0, room(text) + 1)}.`;
}

/**
 * Gives 83 boards: ids 1 to 70, then 80, then the twelve annex boards in the order of their list.
 */
export function buildBoards(rng: Random): CatalogueRecord[] {
  const filler = new Filler(rng);
  const boards: CatalogueRecord[] = [];
  for (let id = 1; id <= 70; id++) {
    // Drawn for each id, even where a line below replaces it, so those special cases add draws but
    // take none away.
    let description = caption(filler, rng, 40, 131);
    // The number comes from the id: 12 % 9 + 2 gives 5 and 45 % 9 + 2 gives 2.
    if (id === 12 || id === 45) description = `Itens contados quando o total é ≥ ${(id % 9) + 2}. ${caption(filler, rng, 20, 90)}`;
    if (id === 17) description = 'Quadro de conferência com as linhas de valor <5 destacadas na coluna da direita.';
    // One character above the 131 that caption may reach here, which makes this the longest board
    // caption.
    if (id === 30) description = captionOfLength(filler, rng, 132);
    boards.push({ id, title: `Quadro ${id}`, description, source: '' });
  }
  boards.push({ id: 80, title: 'Painel ilustrativo', description: '', source: '' });
  // Drawn once, before the loop, so boards 240, 250 and 260 get the very same text.
  const shared = caption(filler, rng, 40, 120);
  for (const id of ANNEX_BOARD_IDS) {
    boards.push({
      id,
      title: ANNEX_TITLES[id] ?? '',
      description: SHARED_ANNEX_CAPTION.includes(id) ? shared : caption(filler, rng, 30, 120),
      source: '',
    });
  }
  return boards;
}

/**
 * Ids below 100 are numbered figures, with 6 left out; the hundreds are photos titled from
 * PHOTO_TITLES. Figure 9 has exactly 158 characters, one more than the others may have.
 */
export function buildFigures(rng: Random): (CatalogueRecord & { ext: string })[] {
  const filler = new Filler(rng);
  const ids = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 100, 200, 300, 400, 500, 600, 700, 800];
  return ids.map((id) => ({
    id,
    title: id < 100 ? `Figura ${id}` : PHOTO_TITLES[id / 100 - 1],
    description: id === 9 ? captionOfLength(filler, rng, 158) : caption(filler, rng, 40, 157),
    source: '',
    ext: 'png',
  }));
}

// Tables are written out by hand: their shapes, spans and irregular cells are fixed.
const cell = (content: string, spans: { rowspan?: number; colspan?: number } = {}): TableCellData => ({ content, ...spans });
/**
 * Splits accented letters into a base letter and a combining mark: "Distribuição" grows from 12 to
 * 14 code units and no longer equals its composed spelling.
 */
const nfd = (text: string) => text.normalize('NFD');

/** The body that the tables numbered below 100 share: one object, held by all five. */
export const SERIES_BODY: TableData['content'] = {
  headers: [cell(nfd('Distribuição dos itens por versão'))],
  lines: [
    [
      cell('<p align="center"><strong>Versão</strong></p>'),
      cell('<p>Coluna A</p>'),
      cell('<p>Coluna B</p>'),
      cell('<p>Coluna C</p>'),
      cell(nfd('<p>Observação</p>')),
    ],
    [cell('\n      <p>Primeira linha</p>\n    '), cell('12'), cell('15'), cell('9'), cell(nfd('<em>Revisão</em> parcial<br>em andamento'))],
    [
      cell('<div>Grupo final</div>', { rowspan: 4 }),
      cell('<small>Nota</small>', { rowspan: 4 }),
      cell('&nbsp;'),
      cell('3<sup>a</sup> etapa'),
      cell('<u>Texto sublinhado</u>'),
    ],
  ],
};

/**
 * Builds the cells row by row, with both indexes from zero. Callers that pick from an array
 * literal by column evaluate the whole literal for each cell, so table 103 asks for 16 phrases and
 * keeps 4.
 */
function rows(count: number, width: number, text: (row: number, column: number) => string): TableCellData[][] {
  return Array.from({ length: count }, (_, r) => Array.from({ length: width }, (_, c) => cell(text(r, c))));
}

export function buildTables(rng: Random): TableData[] {
  const filler = new Filler(rng);
  const record = (id: number, title: string, description: string, content: TableData['content']): TableData => ({
    id,
    title,
    description,
    source: '',
    content,
  });
  // Draws a new caption at each call, so the order of the records below settles which text each
  // one gets.
  const describe = () => caption(filler, rng, 30, 131);
  // These five records hold the same SERIES_BODY object, not copies, so a change made through one
  // would show in all. Table 7 gets 132 characters, one above the limit of describe.
  return [
    ...[1, 4, 5, 6, 7].map((id) => record(id, `Tabela ${id}`, id === 7 ? captionOfLength(filler, rng, 132) : describe(), SERIES_BODY)),
    record(101, 'Quadro 1', '', {
      headers: [cell('Itens do roteiro')],
      lines: [[cell('<li>Primeiro item do roteiro</li><li>Segundo item do roteiro</li><li>Terceiro item do roteiro</li>')]],
    }),
    record(102, 'Quadro 2', '', {
      headers: [cell('Lista de conferência')],
      lines: [[cell('<ul>\n  <li>Conferir os títulos</li>\n  <li>Conferir as legendas</li>\n  <li>Conferir a numeração</li>\n</ul>')]],
    }),
    record(103, 'Quadro 3', describe(), {
      headers: ['Etapa', 'Descrição', 'Responsável', 'Prazo'].map((h) => cell(h)),
      lines: rows(4, 4, (r, c) => [`<strong>Etapa ${r + 1}</strong>`, filler.phrase(), 'Equipe editorial', `${r + 2} semanas`][c]),
    }),
    record(104, 'Quadro 4', describe(), {
      headers: [],
      lines: [
        [cell('<p>Coluna de rótulos</p></td>'), cell('<p>Texto de exemplo da primeira linha</p>')],
        [cell('<p>Segunda linha</p>'), cell('<p>Texto com &gt; 10 palavras de exemplo</p></td>')],
        [cell('<p>Terceira linha</p>'), cell('<p>Texto final da tabela</p>')],
      ],
    }),
    record(105, 'Tabela 5', describe(), {
      headers: [cell('Categoria'), cell('Quantidade')],
      lines: [
        ...rows(4, 2, (r, c) => (c === 0 ? `Categoria ${r + 1}` : `${(r + 1) * 7}`)),
        [cell('<small>Nota: valores apenas ilustrativos.</small>', { colspan: 2 })],
      ],
    }),
    record(106, 'Quadro 6', describe(), {
      headers: [cell('Termo'), cell('Significado no modelo')],
      lines: [
        ...rows(5, 2, (r, c) => (c === 0 ? `<em>Termo ${r + 1}</em>` : filler.phrase())),
        [cell('<small>Fonte: material de demonstração.</small>', { colspan: 2 })],
      ],
    }),
    record(107, 'Quadro 7', describe(), {
      headers: [],
      lines: rows(9, 2, (r, c) => (c === 0 ? `<strong>Item ${r + 1}</strong>` : `${filler.phrase()}<br>&nbsp;&nbsp;segunda linha`)),
    }),
    record(140, 'Quadro 40', describe(), {
      headers: [cell('Grupo'), cell('Critério'), cell('Situação')],
      lines: [
        [cell('<div style="text-align:;center;;">Grupo 1</div>', { rowspan: 2 }), cell('Valor &lt; 3'), cell('Aceito')],
        [cell('Valor entre 3 e 6'), cell('<div style="font-weight:bold;color">Em revisão</div>')],
        [cell('Grupo 2'), cell('Valor &gt; 6'), cell('<ul><li>Revisar</li><li>Reenviar</li></ul>')],
        [cell('<p><small>Valores de exemplo.</small></p>')],
      ],
    }),
    record(141, 'Quadro 41', '', {
      headers: [cell('Coluna'), cell('Conteúdo')],
      lines: rows(2, 2, (r, c) => (c === 0 ? `Linha ${r + 1}` : filler.phrase())),
    }),
    record(142, 'Quadro 42', describe(), {
      headers: ['Código', 'Seção', 'Página', 'Situação'].map((h) => cell(h)),
      lines: rows(11, 4, (r, c) => [`C${r + 1}`, filler.heading(r % 2 === 0), `${r * 3 + 5}`, r % 3 ? 'Revisado' : '<em>Pendente</em>'][c]),
    }),
    record(143, 'Quadro 43', describe(), {
      headers: ['Ordem', 'Elemento', 'Quantidade', 'Observação'].map((h) => cell(h)),
      lines: rows(
        13,
        4,
        (r, c) =>
          [`${r + 1}º`, filler.heading(r % 2 === 1), `${(r + 2) * 2}`, r === 12 ? '\n    <p>Última linha</p>\n' : filler.phrase()][c],
      ),
    }),
  ];
}

// The document's chapter table: how many sections and elements each chapter has, and where its
// boards, figures, lists and boxes stand. Layouts are written as token strings, one for the
// chapter content and one per section:
//   t plain text   h highlighted text   l list   c container   B next board   F next figure
//   s single-string text   e empty single-string text   z text whose only paragraph is empty
//   x text with a missing paragraph entry   n numbered paragraphs   o list with "OU" between items

export type ListStyle = 'BULLET' | 'NUMBER' | 'LETTER' | 'UPPER_ROMAN';

/**
 * Plan of one box. The list inside it is described here and is not repeated in the lists of
 * ChapterPlan: chapter 2 has one NUMBER list in lists and one BULLET list in its box, matching the
 * single l and the single c of its layout.
 */
export interface ContainerPlan {
  /** Whether the box opens with a text before its list. */
  withText: boolean;
  /**
   * Numbering style of the list inside the box, set apart from the styles of the lists around it.
   * Chapter 29 has a NUMBER list standing directly in a section and a LETTER list in its box.
   */
  style: ListStyle;
}

/**
 * The counts and the layout describe the same chapter twice, so a change to one must be carried
 * over to the other. In chapter 2 the section strings have 8, 7 and 7 tokens, which gives
 * sectionElements 22, and their h tokens number 3, 2 and 3, which gives highlighted 8.
 */
export interface ChapterPlan {
  /**
   * Number that other code uses to find the chapter. The fill step looks up 8, 11, 13, 18, 21, 23,
   * 24 and 27 by id to give them special content, so renumbering a chapter here must be followed
   * there.
   */
  id: number;
  /**
   * May hold inline markup, as chapter 13 does with its italic word. Accents matter too: 27 of the
   * forty titles hold an accented letter, and the fill step gives combining marks to the chapter
   * titles that change under NFD decomposition.
   */
  title: string;
  /** 'none': no `subTopics` field; 'empty': an empty array. */
  sections: number | 'none' | 'empty';
  /**
   * Elements standing before the first section, equal to the length of the first layout string
   * where a layout is given. Chapter 8 starts with 'tth' and so has 3; an empty first string goes
   * with 0.
   */
  contentCount: number;
  /**
   * Sum over the sections, not a size per section. A box counts as one element whatever it holds,
   * and a section may be empty: chapter 19 reaches 21 from nine sections, the fourth of which adds
   * nothing.
   */
  sectionElements: number;
  /**
   * Covers the chapter content and the sections together. In chapter 8 the opening 'tth' supplies
   * one and the nine sections the other ten, which makes 11.
   */
  highlighted: number;
  /** Styles of the lists that stand directly in content, in reading order. */
  lists: ListStyle[];
  /**
   * In reading order, one entry for each c token where the chapter has a layout. Chapter 35 has
   * two, one in each of its sections.
   */
  containers: ContainerPlan[];
  /** Whether the chapter's containers stand in the chapter content rather than in sections. */
  containersInContent?: boolean;
  /**
   * Board ids in reading order. Across the table they run from 1 to 70 without a gap or a repeat,
   * with 80 as the one id outside that run; the fill step names 80 in words instead of by number.
   */
  boards: number[];
  /**
   * Figure ids in reading order, which need not be ascending: chapter 21 meets 20 in its second
   * section and 8 in its fourth. The ids 100 to 800 of chapter 18 are named as photos by the fill
   * step, the others as numbered figures.
   */
  figures: number[];
  /**
   * Holds one string more than there are sections, since the first string is the chapter content;
   * a chapter without sections has just that one. The B, F, l and c tokens match the entries of
   * boards, figures, lists and containers in number. The o token takes no entry from lists:
   * chapter 27 has three l tokens and three styles beside its one o.
   */
  layout?: string[];
}

/**
 * Both ends are included when the step lands on the upper one: range(100, 800, 100) has floor(700
 * / 100) + 1 = 8 values, from 100 to 800. A step that overshoots stops below the upper end, and an
 * upper end below the start gives an empty array.
 */
const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/**
 * Builds a new array at each call, so chapters with the same number of bullet lists do not share
 * one.
 */
const bullets = (count: number): ListStyle[] => Array<ListStyle>(count).fill('BULLET');

/**
 * The fill step relies on details of these rows. It takes the second pooled list of chapter 18 for
 * the lettered one and the third for the one with a nested list, puts sub-headings in the first
 * lists of chapters 21 and 23, and gives fixed headings to the first two sections of chapter 13.
 * It also deals out a fixed number of paragraph sizes and throws when the pooled texts do not
 * match them, so adding or removing an element can stop the whole run.
 */
export const CHAPTERS: ChapterPlan[] = [
  { id: 1, title: 'APRESENTAÇÃO DO DOCUMENTO DE EXEMPLO', sections: 'none', contentCount: 1, sectionElements: 0, highlighted: 0, lists: [], containers: [], boards: [], figures: [] },
  {
    id: 2, title: 'ORGANIZAÇÃO GERAL DO TEXTO', sections: 3, contentCount: 0, sectionElements: 22, highlighted: 8,
    lists: ['NUMBER'], containers: [{ withText: true, style: 'BULLET' }], boards: [], figures: [],
    layout: ['', 'thtthlth', 'thtctht', 'thtthth'],
  },
  { id: 3, title: 'MODELO DE LEITURA', sections: 'none', contentCount: 3, sectionElements: 0, highlighted: 0, lists: [], containers: [], boards: [], figures: [1] },
  { id: 4, title: 'CRITÉRIOS DE REDAÇÃO', sections: 2, contentCount: 5, sectionElements: 7, highlighted: 4, lists: [], containers: [], boards: [], figures: [] },
  { id: 5, title: 'ESTRUTURA DOS CAPÍTULOS', sections: 3, contentCount: 1, sectionElements: 10, highlighted: 1, lists: [], containers: [], boards: [], figures: [2, 3] },
  { id: 6, title: 'ROTEIRO DE ESTUDO', sections: 'none', contentCount: 3, sectionElements: 0, highlighted: 1, lists: [], containers: [], boards: [], figures: [] },
  {
    id: 7, title: 'QUADROS E FIGURAS DE DEMONSTRAÇÃO', sections: 10, contentCount: 1, sectionElements: 33, highlighted: 2,
    lists: bullets(2), containers: [], boards: range(1, 10), figures: [4],
    layout: ['t', 'tBtB', 'tBh', 'tBtl', 'tBt', 'tFt', 'tBh', 'tBt', 'tltB', 'tBt', 'tsB'],
  },
  {
    id: 8, title: 'NOTAS SOBRE A NUMERAÇÃO DAS SEÇÕES', sections: 9, contentCount: 3, sectionElements: 28, highlighted: 11,
    lists: bullets(1), containers: [], boards: [11, 12], figures: [],
    layout: ['tth', 'tzh', 'tht', 'thB', 'thth', 'thl', 'tht', 'tBh', 'tht', 'tht'],
  },
  { id: 9, title: 'TEXTO CORRIDO DE EXEMPLO', sections: 'none', contentCount: 6, sectionElements: 0, highlighted: 2, lists: [], containers: [], boards: [], figures: [], layout: ['tnhtht'] },
  {
    id: 10, title: 'LISTAS NUMERADAS E DESTAQUES', sections: 2, contentCount: 0, sectionElements: 14, highlighted: 2,
    lists: bullets(1), containers: [{ withText: true, style: 'BULLET' }], boards: [13, 14], figures: [],
    layout: ['', 'thtBtlt', 'tctBhtt'],
  },
  { id: 11, title: 'DESCRIÇÃO DOS ELEMENTOS VISUAIS', sections: 7, contentCount: 2, sectionElements: 26, highlighted: 4, lists: bullets(2), containers: [], boards: range(15, 21), figures: [5] },
  { id: 12, title: 'QUADROS AGRUPADOS', sections: 'empty', contentCount: 7, sectionElements: 0, highlighted: 1, lists: bullets(1), containers: [], boards: [22, 23], figures: [] },
  { id: 13, title: 'MODELO DE <i>LAYOUT</i> EDITORIAL', sections: 2, contentCount: 6, sectionElements: 8, highlighted: 4, lists: bullets(3), containers: [], boards: [], figures: [] },
  { id: 14, title: 'REVISÃO DE CONTEÚDO', sections: 2, contentCount: 3, sectionElements: 6, highlighted: 2, lists: [], containers: [], boards: [24, 25], figures: [] },
  { id: 15, title: 'FORMATAÇÃO DE PARÁGRAFOS', sections: 5, contentCount: 1, sectionElements: 13, highlighted: 3, lists: bullets(1), containers: [], boards: [26], figures: [] },
  { id: 16, title: 'TEMAS COMPLEMENTARES', sections: 'empty', contentCount: 5, sectionElements: 0, highlighted: 1, lists: bullets(1), containers: [], boards: [], figures: [] },
  {
    id: 17, title: 'ILUSTRAÇÕES E ESQUEMAS', sections: 6, contentCount: 0, sectionElements: 25, highlighted: 4,
    lists: bullets(2), containers: [], boards: range(27, 30), figures: [6],
    layout: ['', 'tBth', 'tBtl', 'thtB', 'tht', 'tFtB', 'thtltt'],
  },
  {
    id: 18, title: 'FOTOGRAFIAS DE REFERÊNCIA', sections: 5, contentCount: 2, sectionElements: 22, highlighted: 2,
    // The second list carries lettered sub-headings; the third ends with a nested lettered list.
    lists: ['BULLET', 'LETTER', 'BULLET', 'BULLET', 'BULLET'], containers: [], boards: [31], figures: range(100, 800, 100),
    layout: ['tt', 'tFFFl', 'tlh', 'tlB', 'sFFFFF', 'thllt'],
  },
  {
    id: 19, title: 'ARQUIVOS E DOCUMENTOS DE APOIO', sections: 9, contentCount: 0, sectionElements: 21, highlighted: 0,
    lists: bullets(2), containers: [], boards: range(32, 37), figures: [7],
    layout: ['', 'tBt', 'tB', 'tlB', '', 'tBt', 'tF', 'tB', 'tlt', 'tBt'],
  },
  { id: 20, title: 'CONSIDERAÇÕES SOBRE A DIAGRAMAÇÃO', sections: 5, contentCount: 4, sectionElements: 19, highlighted: 4, lists: bullets(1), containers: [], boards: [38], figures: [] },
  {
    id: 21, title: 'PÁGINAS COM ELEMENTOS MISTOS', sections: 4, contentCount: 3, sectionElements: 23, highlighted: 1,
    lists: ['BULLET', 'NUMBER', 'BULLET', 'BULLET', 'BULLET', 'BULLET', 'BULLET'], containers: [], boards: [39], figures: [20, 8],
    layout: ['ttt', 'tlxtl', 'tFlt', 'tlBthl', 'tFtltltt'],
  },
  {
    id: 22, title: 'SEQUÊNCIA NUMERADA DE PASSOS', sections: 5, contentCount: 1, sectionElements: 14, highlighted: 0,
    lists: bullets(1), containers: [], boards: range(40, 43), figures: [],
    layout: ['t', 'tnB', 'tB', 'tlt', 'tBt', 'tBt'],
  },
  { id: 23, title: 'GLOSSÁRIO DE TERMOS EDITORIAIS', sections: 5, contentCount: 1, sectionElements: 17, highlighted: 3, lists: bullets(3), containers: [], boards: [44], figures: [9] },
  {
    id: 24, title: 'ÍNDICE REMISSIVO E SUBTÍTULOS', sections: 7, contentCount: 1, sectionElements: 45, highlighted: 9,
    lists: ['BULLET', 'UPPER_ROMAN', 'BULLET', 'BULLET', 'BULLET'], containers: [], boards: range(45, 53), figures: [],
    layout: ['t', 'thtBtltBh', 'thBtBtl', 'thtBhtB', '', 'ethBtlt', 'thtBthlt', 'tBthtlt'],
  },
  {
    id: 25, title: 'CAIXAS DE DESTAQUE', sections: 1, contentCount: 3, sectionElements: 8, highlighted: 3,
    lists: [], containers: [{ withText: false, style: 'BULLET' }], containersInContent: true, boards: range(54, 56), figures: [],
  },
  {
    id: 26, title: 'BLOCOS AGRUPADOS DE TEXTO', sections: 1, contentCount: 2, sectionElements: 6, highlighted: 3,
    lists: [], containers: [{ withText: false, style: 'BULLET' }], containersInContent: true, boards: [], figures: [],
  },
  {
    id: 27, title: 'CAPÍTULO EXTENSO COM MUITAS SEÇÕES, QUADROS NUMERADOS E FIGURAS DE APOIO', sections: 13, contentCount: 3,
    sectionElements: 49, highlighted: 10, lists: bullets(3), containers: [], boards: range(57, 61), figures: [10, 11],
    layout: ['tth', 'thtB', 'tth', 'tBt', 'thot', 'tFt', 'thl', 'tBth', 'tth', 'tFtB', 'tht', 'tlth', 'tBth', 'ttltttt'],
  },
  { id: 28, title: 'MATERIAL DE LEITURA RÁPIDA', sections: 6, contentCount: 0, sectionElements: 8, highlighted: 0, lists: [], containers: [], boards: [62], figures: [] },
  {
    id: 29, title: 'CALENDÁRIO DE ATIVIDADES', sections: 6, contentCount: 0, sectionElements: 13, highlighted: 0,
    lists: ['NUMBER'], containers: [{ withText: true, style: 'LETTER' }], boards: [63, 80], figures: [],
    layout: ['', 'tBB', 'tl', 'tc', 'tt', 't', 'ttt'],
  },
  { id: 30, title: 'LISTA NUMERADA SIMPLES', sections: 'empty', contentCount: 3, sectionElements: 0, highlighted: 0, lists: ['NUMBER'], containers: [], boards: [], figures: [] },
  { id: 31, title: 'INFORMAÇÕES GERAIS', sections: 6, contentCount: 0, sectionElements: 11, highlighted: 1, lists: bullets(1), containers: [], boards: [64], figures: [] },
  { id: 32, title: 'SÍNTESE DAS SEÇÕES', sections: 5, contentCount: 0, sectionElements: 6, highlighted: 0, lists: [], containers: [], boards: [], figures: [] },
  { id: 33, title: 'CONCLUSÃO DA QUINTA PARTE', sections: 'none', contentCount: 2, sectionElements: 0, highlighted: 0, lists: [], containers: [], boards: [], figures: [] },
  { id: 34, title: 'MÓDULOS DE CONSULTA', sections: 3, contentCount: 3, sectionElements: 9, highlighted: 3, lists: ['NUMBER'], containers: [], boards: range(65, 67), figures: [] },
  {
    id: 35, title: 'ANÁLISE DE EXEMPLOS', sections: 2, contentCount: 2, sectionElements: 11, highlighted: 5,
    lists: [], containers: [{ withText: false, style: 'NUMBER' }, { withText: false, style: 'NUMBER' }], boards: [], figures: [],
    layout: ['th', 'thcth', 'thtcht'],
  },
  { id: 36, title: 'TÍTULOS E LEGENDAS', sections: 2, contentCount: 2, sectionElements: 6, highlighted: 2, lists: [], containers: [], boards: [68], figures: [] },
  { id: 37, title: 'FIGURAS ILUSTRATIVAS', sections: 4, contentCount: 3, sectionElements: 9, highlighted: 4, lists: [], containers: [], boards: [], figures: [12] },
  { id: 38, title: 'OBSERVAÇÕES BREVES', sections: 2, contentCount: 2, sectionElements: 3, highlighted: 2, lists: [], containers: [], boards: [], figures: [] },
  { id: 39, title: 'ETAPAS DE REVISÃO TEXTUAL', sections: 2, contentCount: 3, sectionElements: 8, highlighted: 1, lists: ['NUMBER', 'NUMBER'], containers: [], boards: [], figures: [] },
  { id: 40, title: 'ENCERRAMENTO DO DOCUMENTO', sections: 2, contentCount: 1, sectionElements: 4, highlighted: 0, lists: [], containers: [], boards: [69, 70], figures: [] },
];

/** Where the chapter-number runs of the document start: each run counts from "1". */
export const RUN_STARTS = [1, 2, 5, 8, 17, 24, 34];

/** The chapters whose references the sections of chapter "RC" list; 11.4 is a section of chapter 11. */
export const RC_SECTIONS = [5, 11.4, 14, 17, 18, 19, 20, 22, 23, 28, 29, 31, 32, 34, 35, 36, 37, 38, 39, 40];

export const REFERENCE_COUNT = 311;
export const REFERENCE_BY_CHAPTER_COUNT = 461;

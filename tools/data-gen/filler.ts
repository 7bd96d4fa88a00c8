// Neutral Portuguese filler about documents and layout: it must read as placeholder text that no
// one could take for guidance. None of these words holds an en dash, a ligature letter, "<", "&"
// or "Th", so every such character in the output is one that was put there on purpose.
import { Random } from './random';

/**
 * Every subject is singular, so any entry of VERBS agrees with it. sentence() combines the four
 * lists freely: 18 subjects, 16 verbs, 19 objects and 17 complements give 93,024 sentences before
 * connectors. A plural subject would break the agreement.
 */
const SUBJECTS = [
  'O texto de exemplo',
  'Esta seção',
  'O parágrafo seguinte',
  'A equipe editorial',
  'O material de apoio',
  'Cada capítulo',
  'A revisão de estilo',
  'O leitor atento',
  'A versão preliminar',
  'O conjunto de notas',
  'A página de demonstração',
  'O roteiro de leitura',
  'A coordenação do projeto',
  'O modelo gráfico',
  'Este trecho',
  'A introdução da parte',
  'O arquivo de rascunho',
  'A comissão de redação',
];
/**
 * Third person singular, and each takes its object directly, with no preposition between the two.
 */
const VERBS = [
  'apresenta',
  'descreve',
  'organiza',
  'resume',
  'compara',
  'ilustra',
  'reúne',
  'detalha',
  'menciona',
  'retoma',
  'distribui',
  'agrupa',
  'destaca',
  'revisa',
  'ordena',
  'acompanha',
];
/**
 * Each entry brings its own article in lower case, because it is placed after a verb, after
 * "sobre" in the citations, or at the start of a phrase() fragment.
 */
const OBJECTS = [
  'a estrutura do conteúdo',
  'os títulos das seções',
  'a ordem dos parágrafos',
  'as notas de rodapé',
  'o calendário de atividades',
  'a disposição das imagens',
  'os critérios de formatação',
  'a lista de tópicos',
  'as informações gerais',
  'o glossário de termos',
  'a numeração das páginas',
  'os exemplos de diagramação',
  'a sequência de leitura',
  'as legendas dos quadros',
  'o sumário da obra',
  'a paleta de cores',
  'os espaçamentos entre linhas',
  'a hierarquia dos títulos',
  'o índice remissivo',
];
/**
 * No entry ends in a full stop; sentence() adds it.
 */
const COMPLEMENTS = [
  'de forma simples',
  'sem valor técnico',
  'apenas para fins de demonstração',
  'conforme o modelo editorial',
  'em linguagem neutra',
  'para testar a diagramação',
  'ao longo do capítulo',
  'com acentuação variada',
  'segundo a numeração original',
  'em ordem de leitura',
  'sem qualquer recomendação',
  'como texto provisório',
  'para a conferência visual',
  'na versão de desenvolvimento',
  'com frases de tamanho variado',
  'antes da revisão final',
  'durante a montagem das páginas',
];
/**
 * The comma belongs to the entry, so sentence() adds just a blank and puts the subject in lower
 * case.
 */
const CONNECTORS = ['Além disso,', 'Em seguida,', 'Por outro lado,', 'Nesse contexto,', 'Da mesma forma,', 'Por fim,', 'Assim,'];

/**
 * Each entry holds at least one accented letter and no entry of HEADING_WORDS_PLAIN holds any.
 * heading() relies on this split, so a new heading must go in the list that matches its letters.
 */
const HEADING_WORDS_ACCENTED = [
  'Organização dos elementos',
  'Descrição das páginas',
  'Revisão do conteúdo',
  'Numeração das seções',
  'Formatação de parágrafos',
  'Diagramação básica',
  'Ilustrações de exemplo',
  'Considerações gerais',
  'Informações complementares',
  'Síntese do capítulo',
  'Critérios de leitura',
  'Glossário resumido',
  'Observações finais',
  'Análise do modelo',
  'Calendário editorial',
  'Títulos e subtítulos',
];
const HEADING_WORDS_PLAIN = [
  'Texto de apoio',
  'Notas de leitura',
  'Quadros do modelo',
  'Figuras de exemplo',
  'Listas simples',
  'Temas do roteiro',
  'Material de consulta',
  'Leitura dirigida',
  'Pontos de destaque',
  'Blocos de texto',
  'Documentos anexos',
  'Exemplos curtos',
  'Roteiro de estudo',
  'Resumo do tema',
];

/** Words that hold the letter pairs that the document writes as ligature letters: article, then the word around its ligature. */
const LIGATURE_WORDS_PT: readonly [string, string, string, string][] = [
  ['a', 'de', 'ﬁ', 'nição'],
  ['a', '', 'ﬁ', 'cha'],
  ['a', 'versão ', 'ﬁ', 'nal'],
  ['o', 'per', 'ﬁ', 'l'],
  ['o', 'grá', 'ﬁ', 'co'],
  ['o', '', 'ﬂ', 'uxo'],
  ['a', 're', 'ﬂ', 'exão'],
  ['o', 'formato ', 'ﬂ', 'exível'],
  ['o', '', 'ﬁ', 'ltro'],
  ['a', 'con', 'ﬁ', 'guração'],
  ['a', 'a', 'ﬁ', 'rmação'],
  ['a', 'classi', 'ﬁ', 'cação'],
  ['a', 'in', 'ﬂ', 'uência'],
];
/** English words of the cited titles; they give the "ff" and "ffi" ligatures. */
const LIGATURE_WORDS_EN: readonly [string, string, string][] = [
  ['o', 'ﬀ', 'set'],
  ['di', 'ﬀ', 'erent'],
  ['e', 'ﬀ', 'ect'],
  ['o', 'ﬃ', 'ce'],
  ['e', 'ﬃ', 'cient'],
  ['su', 'ﬃ', 'cient'],
  ['', 'ﬁ', 'eld'],
  ['', 'ﬂ', 'ow'],
];
/**
 * Endings that follow "Th" in thSplitWord(); they are not words by themselves, apart from chance
 * cases.
 */
const TH_WORDS = ['eory', 'ematic', 'esaurus', 'e', 'ird', 'ree', 'ings'];
const ITALIC_WORDS = ['layout', 'design', 'software', 'online', 'feedback', 'briefing', 'checklist', 'workshop', 'status quo', 'a priori'];

const SURNAMES = [
  'Almeida',
  'Barros',
  'Cardoso',
  'Duarte',
  'Esteves',
  'Ferraz',
  'Gomes',
  'Honorato',
  'Ibiapina',
  'Jardim',
  'Klein',
  'Lacerda',
  'Macedo',
  'Nogueira',
  'Oliveira',
  'Pacheco',
  'Queiroz',
  'Rezende',
  'Sampaio',
  'Teixeira',
  'Uchoa',
  'Vasconcelos',
  'Werneck',
  'Xavier',
  'Yamada',
  'Zanetti',
];
/**
 * Written without a closing full stop, which journalCitation() supplies.
 */
const JOURNALS = ['Rev Exemplo Doc', 'Bol Arquiv Teste', 'Cad Edit Modelo', 'J Sample Layout', 'Rev Bibl Demonstr', 'Ann Placeholder Stud'];
const CITATION_TITLES = [
  'Estudo descritivo sobre a organização de arquivos escolares',
  'Comparação entre modelos de sumário',
  'A sample study of library catalogues',
  'Notas sobre a diagramação de revistas',
  'Layout choices in printed manuals',
  'Registro de acervos em bibliotecas municipais',
  'Uso de cores em páginas de demonstração',
  'An overview of reading order in long documents',
  'Catálogo de fontes tipográficas',
  'Formatos de citação em textos de exemplo',
];
const INSTITUTIONS = [
  'Instituto Exemplo de Documentação',
  'Associação Modelo de Editores',
  'Centro de Estudos Gráficos',
  'Fundação Demonstrativa do Livro',
];
/**
 * Bare hosts: address() adds the scheme in front and the slash behind.
 */
const HOSTS = ['www.exemplo.org', 'exemplo.org.br', 'portal.exemplo.net', 'www.modelo.com.br', 'demo.example.com'];
/**
 * Unaccented on purpose of use in a URL path, where an accented letter would need
 * percent-encoding.
 */
const PATHS = ['documentos', 'biblioteca', 'modelos', 'arquivo', 'paginas', 'material', 'catalogo', 'leitura'];

/**
 * The class holds no state but the rng. Each choice is drawn from it, so the number and order of
 * draws inside these methods help decide the output, and an extra draw can change text produced by
 * later calls.
 */
export class Filler {
  constructor(private readonly rng: Random) {}

  sentence(): string {
    const { rng } = this;
    // A draw below 0.2 opens with a connector, and the subject then loses its capital: "Além
    // disso, esta seção". Otherwise the subject opens the sentence as listed.
    const opener = rng.next() < 0.2 ? `${rng.pick(CONNECTORS)} ${lowerFirst(rng.pick(SUBJECTS))}` : rng.pick(SUBJECTS);
    return `${opener} ${rng.pick(VERBS)} ${rng.pick(OBJECTS)} ${rng.pick(COMPLEMENTS)}.`;
  }

  /** Sentences until the text reaches about `length` characters. */
  text(length: number): string {
    // Starts with one sentence, so even a length of 0 gives text. The last sentence is never cut:
    // the result is at least `length` long and may overshoot by most of a sentence.
    let text = this.sentence();
    while (text.length < length) {
      text += ` ${this.sentence()}`;
    }
    return text;
  }

  /**
   * A fragment with no capital and no full stop, for use inside a longer text.
   */
  phrase(): string {
    return `${this.rng.pick(OBJECTS)} ${this.rng.pick(COMPLEMENTS)}`;
  }

  heading(accented: boolean): string {
    return this.rng.pick(accented ? HEADING_WORDS_ACCENTED : HEADING_WORDS_PLAIN);
  }

  /** A Portuguese word with a ligature letter, with its article ("a ﬁcha"); `split` puts a blank after the ligature. */
  ligatureWord(split: boolean): string {
    // With split set, the row for "deﬁnição" gives "a deﬁ nição": the blank falls inside the word,
    // right after the ligature letter.
    const [article, before, ligature, after] = this.rng.pick(LIGATURE_WORDS_PT);
    return `${article} ${before}${ligature}${split ? ' ' : ''}${after}`;
  }

  /** A word of a cited title with a ligature letter, Portuguese or English. */
  citedLigatureWord(split: boolean): string {
    // The pattern removes the article, meaning the first run of non-blanks and the one blank after
    // it. "a versão ﬁnal" becomes "versão ﬁnal", and a blank added by split survives because the
    // match is tied to the start.
    if (this.rng.next() < 0.5) return this.ligatureWord(split).replace(/^\S+ /, '');
    const [before, ligature, after] = this.rng.pick(LIGATURE_WORDS_EN);
    return `${before}${ligature}${split ? ' ' : ''}${after}`;
  }

  /**
   * "Th" is two ordinary letters followed by a blank, as in "Th eory".
   */
  thSplitWord(): string {
    return `Th ${this.rng.pick(TH_WORDS)}`;
  }

  italicWord(): string {
    return this.rng.pick(ITALIC_WORDS);
  }

  /**
   * The two path segments are drawn independently and can be equal. Nothing follows the last
   * segment, so the caller decides what punctuation comes next.
   */
  address(): string {
    const { rng } = this;
    return `${rng.next() < 0.7 ? 'https' : 'http'}://${rng.pick(HOSTS)}/${rng.pick(PATHS)}/${rng.pick(PATHS)}`;
  }

  surname(): string {
    return this.rng.pick(SURNAMES);
  }

  /**
   * A count of 0 gives an empty string, which journalCitation() depends on. Surnames are drawn
   * with repetition, so one may occur twice.
   */
  authors(count: number): string {
    return Array.from({ length: count }, () => `${this.surname()} ${initials(this.rng)}`).join(', ');
  }

  /**
   * The caller supplies the first surname and the dash between the pages, so it controls which
   * special characters the citation holds.
   */
  journalCitation(firstAuthor: string, pageDash: string, withDoi: boolean, titleWords: string): string {
    const { rng } = this;
    // Drawn once and used twice, so the year inside the DOI agrees with the year of publication.
    const year = rng.int(1998, 2019);
    const first = rng.int(10, 900);
    // The last page is the first plus a draw from 3 up, so the range runs forward: 120 and a draw
    // of 7 give 120 to 127.
    const pages = `${first}${pageDash}${first + rng.int(3, 20)}`;
    // filter(Boolean) drops the empty string that authors(0) returns; without it a sole author
    // would be followed by a stray comma.
    const authors = [`${firstAuthor} ${initials(rng)}`, this.authors(rng.int(0, 3))].filter(Boolean).join(', ');
    // The DOI brings its own leading blank, so a citation without one ends cleanly at the full
    // stop after the pages. Its two numbers are drawn only when withDoi is set.
    const doi = withDoi ? ` doi:10.${rng.int(1000, 9999)}/exemplo.${year}.${rng.int(100, 999)}` : '';
    return `${authors}. ${this.citedTitle(titleWords)}. ${rng.pick(JOURNALS)}. ${year};${rng.int(1, 60)}(${rng.int(1, 12)}):${pages}.${doi}`;
  }

  private citedTitle(titleWords: string): string {
    const title = this.rng.pick(CITATION_TITLES);
    // Empty titleWords leave the title alone, with no dangling colon.
    return titleWords ? `${title}: ${titleWords}` : title;
  }

  institutionCitation(titleWords: string): string {
    const { rng } = this;
    return `${rng.pick(INSTITUTIONS)}. Manual sobre ${rng.pick(OBJECTS)}${titleWords ? ` e ${titleWords}` : ''}. Cidade Exemplo: Editora Modelo; ${rng.int(2000, 2019)}.`;
  }

  bookChapterCitation(titleWords: string): string {
    const { rng } = this;
    const first = rng.int(5, 300);
    // The page range here has a fixed hyphen, unlike journalCitation(), where the caller passes
    // the dash. The author and the editor come from separate draws.
    return `${this.authors(1)}. Capítulo sobre ${rng.pick(OBJECTS)}${titleWords ? ` e ${titleWords}` : ''}. In: ${this.authors(1)}, editor. Livro de exemplos. ${rng.int(2, 5)}ª ed. Cidade Exemplo: Editora Modelo; ${rng.int(2000, 2019)}. p. ${first}-${first + rng.int(5, 30)}.`;
  }

  abstractCitation(titleWords: string): string {
    const { rng } = this;
    return `${this.authors(2)}. ${this.citedTitle(titleWords)} [resumo]. Congresso de Exemplo; ${rng.int(2005, 2019)}; Cidade Exemplo. Resumo ${rng.int(10, 999)}.`;
  }

  /**
   * Ends at "Disponível em:" with no address; the caller has to append one.
   */
  webCitation(titleWords: string): string {
    const { rng } = this;
    return `${rng.pick(INSTITUTIONS)}. ${titleWords ? `Página sobre ${titleWords}` : 'Página de demonstração'} [Internet]. ${rng.int(2010, 2019)} [citado ${rng.int(2015, 2020)} jan ${rng.int(1, 28)}]. Disponível em:`;
  }
}

/**
 * One letter, or two when the second draw is below 0.5. 65 is the code of "A", so draws of 3 and
 * 17 give "DR".
 */
function initials(rng: Random): string {
  return String.fromCharCode(65 + rng.int(0, 25)) + (rng.next() < 0.5 ? String.fromCharCode(65 + rng.int(0, 25)) : '');
}

/**
 * An empty string comes back empty, since charAt(0) then yields an empty string too.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

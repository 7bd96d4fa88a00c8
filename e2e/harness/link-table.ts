import type { Table } from '../../src/content/records';

/**
 * A test-only table whose cells hold links, since no built-in table has one: a web address, a
 * fragment and a relative address, the last two of which must open nothing.
 */
export const LINK_TABLE: Table = {
  id: 9001,
  title: 'Tabela de teste com ligações',
  description: 'Ligações em células',
  source: '',
  content: {
    headers: [{ content: 'Ligação' }, { content: 'Tipo' }],
    lines: [
      [{ content: 'Ver <a href="https://exemplo.org/guia">o guia</a>' }, { content: 'endereço da web' }],
      [{ content: '<a href="#nota">nota</a>' }, { content: 'fragmento' }],
      [{ content: '<a href="outra/pagina.html">outra página</a>' }, { content: 'endereço relativo' }],
    ],
  },
};

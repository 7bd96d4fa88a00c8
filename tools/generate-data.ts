// Writes the built-in development data set into src/content/data. The guideline's wording is not
// part of this app's sources: the generator makes neutral filler text of the document's exact
// form (ids, structure, counts, markup and irregular entries). Run: npx tsx tools/generate-data.ts
// Browser tests search the generated wording (chapter 7's links, for one): any change to the
// generator or its seed rewrites that wording, so rerun the whole suite after one.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildBoards, buildFigures, buildTables, SERIES_BODY } from './data-gen/catalogues';
import { recordsFile, tablesFile, topicsFile } from './data-gen/emit';
import { fillDocument } from './data-gen/fill';
import { Random } from './data-gen/random';
import { buildChapters, topicNumberOf } from './data-gen/structure';

const OUT = join(import.meta.dirname, '..', 'src', 'content', 'data');
const rng = new Random(20260101);

const chapters = buildChapters(rng);
fillDocument(chapters, rng);

const plainTitle = (html: string) => html.replace(/<[^>]+>/g, '').normalize('NFC');
const index = chapters.map((c) => ({
  id: c.id,
  ...(typeof c.id === 'number' ? { topicNumber: topicNumberOf(c.id) } : {}),
  title: c.id === 'RC' ? 'REFERÊNCIAS POR CAPÍTULO' : plainTitle(c.title.text!),
}));

write('topics.data.ts', topicsFile(chapters));
write('topic-index.data.ts', recordsFile('TOPIC_INDEX', 'TopicIndexEntry', index));
write('boards.data.ts', recordsFile('BOARDS', 'Board', buildBoards(rng)));
write('figures.data.ts', recordsFile('FIGURES', 'Figure', buildFigures(rng)));
write('tables.data.ts', tablesFile(buildTables(rng), SERIES_BODY, 'SERIES_BODY'));

function write(name: string, text: string): void {
  writeFileSync(join(OUT, name), text);
  console.log(`${name}: ${text.length} characters`);
}

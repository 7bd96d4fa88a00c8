import type { SubTopic } from '../../content/records';

/** Where the summary takes the reader: a section of the chapter, or its references. */
export type SummaryTarget = { section: SubTopic } | { references: true };

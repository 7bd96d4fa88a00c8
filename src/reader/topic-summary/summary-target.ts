import type { SubTopic } from '../../content/records';

/** The place in a chapter that the summary sends the reader to. */
export type SummaryTarget = { section: SubTopic } | { references: true };

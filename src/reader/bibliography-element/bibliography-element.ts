/** One bibliographic reference; every field is plain text, never HTML. */
export interface BibliographyItem {
  author?: string;
  description?: string;
  title?: string;
  locale?: string;
  digitalSource?: string;
  lastAccess?: string;
}

/** A reference list, shown by the bibliography view. No built-in chapter holds one. */
export class BibliographyElement {
  constructor(
    public type: string,
    public hasTitle: boolean,
    public content: BibliographyItem[],
  ) {}
}

/** The kind of a content element; views compare an element's `type` with these texts. */
export class ElementType {
  static readonly TEXT = 'text-element';
  static readonly FIGURE = 'figure-element';
  static readonly BOARD = 'board-element';
  static readonly TABLE = 'table-element';
  static readonly LIST = 'list-element';
  static readonly BIBLIOGRAPHY = 'bibliography-element';
  static readonly CONTAINER = 'container-element';
}

/** A list style, used unchanged as the rendered list's marker style. */
export class ListType {
  static readonly BULLET = 'disc';
  static readonly SQUARE = 'square';
  static readonly NUMBER = 'decimal';
  static readonly LETTER = 'lower-alpha';
  static readonly UPPER_ROMAN = 'upper-roman';
}

import { Component, OnInit, input } from '@angular/core';
import { ListElement, TextElement, type ListItem } from '../../content/content-elements';
import { TextElementComponent } from '../text-element/text-element.component';
import { HtmlContentDirective } from '../content/html-content.directive';

type ItemKind = 'list' | 'text' | 'string';

/**
 * A marked list. Only string items are list items, so only they take a marker
 * or a number; text items (sub-headings) and nested lists stand between them.
 */
@Component({
  selector: 'kesp-list-element',
  imports: [TextElementComponent, HtmlContentDirective],
  template: `
    @if (content; as items) {
      <ul [style.list-style-type]="element()?.listType">
        @for (item of items; track $index; let index = $index) {
          @switch (getContentType(item)) {
            @case (listType) {
              <li class="list-insert">
                <kesp-list-element [class.highlighted-text]="element()?.highlight === true" [element]="$any(item)" />
              </li>
            }
            @case (textType) {
              <li class="list-insert">
                <kesp-text-element [element]="$any(item)" />
              </li>
            }
            @case (stringType) {
              <li>
                <span [kespHtml]="$any(item)"></span>
                @if (showOr(index)) {
                  <p>OU</p>
                }
              </li>
            }
          }
        }
      </ul>
    }
  `,
  // Sub-headings and nested lists are items of the list for assistive technology, but take
  // no marker and no number.
  styles: `
    .list-insert {
      display: block;
    }
  `,
})
export class ListElementComponent implements OnInit {
  readonly element = input<ListElement>();
  /** The element's own item array, not a copy: the in-chapter search replaces strings in it. */
  content?: ListItem[];

  readonly listType: ItemKind = 'list';
  readonly textType: ItemKind = 'text';
  readonly stringType: ItemKind = 'string';

  ngOnInit(): void {
    this.content = this.element()?.content;
  }

  getContentType(item: unknown): ItemKind | undefined {
    if (typeof item === 'string') return this.stringType;
    if (item instanceof ListElement) return this.listType;
    if (item instanceof TextElement) return this.textType;
    return undefined;
  }

  /** "OU" stands between string items of an `addOr` list, never after the last item. */
  showOr(index: number): boolean {
    const items = this.content;
    return this.element()?.addOr === true && !!items && index < items.length - 1 && typeof items[index] === 'string';
  }
}

import { Component, input } from '@angular/core';
import type { TextContent, TextElement } from '../../content/content-elements';
import { HtmlContentDirective } from '../content/html-content.directive';

/**
 * The paragraphs of a text element. Strings are bound by value, so a paragraph
 * replaced in place (the in-chapter search marks) shows at the next check.
 */
@Component({
  selector: 'kesp-text-element',
  imports: [HtmlContentDirective],
  template: `
    @if (element(); as el) {
      <div [class.highlighted-text]="el.highlight === true">
        @if (checkArray(el.content)) {
          @for (paragraph of el.content; track $index) {
            <p class="p-text-element" [class.display-table]="displayTable" [kespHtml]="paragraph"></p>
          }
        } @else {
          <p [class.display-table]="displayTable" [kespHtml]="el.content"></p>
        }
      </div>
    }
  `,
})
export class TextElementComponent {
  readonly element = input<TextElement>();
  /** No data lays paragraphs out as tables; the style exists for content that does. */
  readonly displayTable = false;

  checkArray(content: TextContent | null | undefined): content is (string | undefined)[] {
    return Array.isArray(content);
  }
}

/*
 * Chooses the view for an element by its `type` alone and passes the whole element on to it.
 * Figures, boards and tables share one branch, where a card frames the reference view; the other
 * kinds go through the switch. A type that matches no case ends in the visible red message instead
 * of an empty space.
 */
import { Component, ViewEncapsulation, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import type { ContentElement, TopicElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import type { BibliographyElement } from '../bibliography-element/bibliography-element';
import { BibliographyElementComponent } from '../bibliography-element/bibliography-element.component';
import { ContainerElementComponent } from '../container-element/container-element.component';
import { ListElementComponent } from '../list-element/list-element.component';
import { ReferenceElementComponent } from '../reference-element/reference-element.component';
import { TextElementComponent } from '../text-element/text-element.component';

/**
 * The template passes the element on through `$any`, which turns off type checking there: a kind
 * paired with the wrong view would still compile, so each case must be matched to its view by
 * hand.
 */
export type ShownElement = TopicElement | BibliographyElement | ContentElement;

/** One content element of any kind, handed to the view of its kind. */
@Component({
  selector: 'kesp-content',
  imports: [
    IonCard,
    TextElementComponent,
    ListElementComponent,
    ContainerElementComponent,
    BibliographyElementComponent,
    ReferenceElementComponent,
  ],
  template: `
    <div>
      @let type = element()?.type;
      @if (type === figure || type === board || type === table) {
        <ion-card class="reference-frame"><kesp-reference-element [element]="$any(element())" /></ion-card>
      } @else {
        @switch (type) {
          @case (text) {
            <kesp-text-element [element]="$any(element())" />
          }
          @case (list) {
            <kesp-list-element [element]="$any(element())" />
          }
          @case (bibliography) {
            <kesp-bibliography-element [element]="$any(element())" />
          }
          @case (container) {
            <kesp-container-element [element]="$any(element())" />
          }
          @default {
            <br />
            <h4 class="unknown-element" style="color: red">Tipo de elemento não encontrado: {{ type }}</h4>
            <br />
          }
        }
      }
    </div>
  `,
  styleUrl: './content.component.scss',
  // Its rules reach the HTML of the content views, which have no style scope of their own.
  encapsulation: ViewEncapsulation.None,
})
export class ContentComponent {
  /**
   * Not required: while no element is set, `type` is undefined and the default branch shows its
   * message with nothing after the colon.
   */
  readonly element = input<ShownElement>();

  /**
   * A template can read only members of its class, so the enum values are repeated as fields for
   * the comparisons. A new kind needs a field here, a case in the template and its view in
   * `imports`.
   */
  readonly text = ElementType.TEXT;
  readonly figure = ElementType.FIGURE;
  readonly board = ElementType.BOARD;
  readonly table = ElementType.TABLE;
  readonly list = ElementType.LIST;
  readonly bibliography = ElementType.BIBLIOGRAPHY;
  readonly container = ElementType.CONTAINER;
}

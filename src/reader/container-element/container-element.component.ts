/*
 * Draws a container's children in order, choosing a view for each by its `type`. Text and lists
 * have their own views, and whatever else comes goes to the reference view. The surrounding div is
 * there for any element, but gets the box class only when `highlight` is exactly true.
 */
import { Component, OnInit, input } from '@angular/core';
import type { ContainerElement, ListElement, TextElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import { ListElementComponent } from '../list-element/list-element.component';
import { ReferenceElementComponent } from '../reference-element/reference-element.component';
import { TextElementComponent } from '../text-element/text-element.component';

/** A box of text and lists; any other child is drawn as a reference card without a frame. */
@Component({
  selector: 'kesp-container-element',
  imports: [TextElementComponent, ListElementComponent, ReferenceElementComponent],
  template: `
    @if (element(); as el) {
      <div [class.highlighted-text]="el.highlight === true">
        @for (child of content ?? []; track $index) {
          @switch (child.type) {
            @case (text) {
              <kesp-text-element [element]="$any(child)" />
            }
            @case (list) {
              <kesp-list-element [element]="$any(child)" />
            }
            @default {
              <kesp-reference-element [element]="$any(child)" />
            }
          }
        }
      </div>
    }
  `,
})
export class ContainerElementComponent implements OnInit {
  readonly element = input<ContainerElement>();
  content?: (TextElement | ListElement)[];

  readonly text = ElementType.TEXT;
  readonly list = ElementType.LIST;

  ngOnInit(): void {
    // Taken once, when the input is first available; an undefined `content` is drawn as no
    // children.
    this.content = this.element()?.content;
  }
}

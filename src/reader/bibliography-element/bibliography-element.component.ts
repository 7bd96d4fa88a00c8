/*
 * Shows a reference list as an unordered list, under a heading when the element asks for one. The
 * element comes in as an input, and its items are taken from it once, when the component starts.
 */
import { Component, OnInit, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { BibliographyElement, BibliographyItem } from './bibliography-element';

@Component({
  selector: 'kesp-bibliography-element',
  imports: [IonIcon],
  // The item's text runs on one line: every blank here is one the reader sees.
  // prettier-ignore
  template: `
    @if (element()?.hasTitle) {
      <h2 id="references"><ion-icon aria-hidden="true" name="ios-copy-outline" />Referências</h2>
    }
    <ul>
      @for (item of content ?? []; track $index) {
        <li>{{ item.author }} {{ item.description }} <b>{{ item.title }}</b> {{ item.locale }}@if (item.digitalSource) { Disponível em: <a [href]="item.digitalSource">&lt;{{ item.digitalSource }}&gt;</a>.&nbsp; {{ item.lastAccess }}}</li>
      }
    </ul>
  `,
})
export class BibliographyElementComponent implements OnInit {
  readonly element = input<BibliographyElement>();
  content?: BibliographyItem[];

  /**
   * A signal input has no bound value yet in the constructor, so the items are read here; without
   * an element the list stays empty.
   */
  ngOnInit(): void {
    this.content = this.element()?.content;
  }
}

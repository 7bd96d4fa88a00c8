/*
 * Shows the references passed in the screen's params as a list, under a title chosen from the
 * first of them. Both are read from the params at each access instead of being copied, so they
 * follow the input. Loading the catalogues is a static step that needs an injector but no instance
 * of the screen.
 */
import { Component, Injector, input } from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ReferenceElement } from '../../content/content-elements';
import { ContentPreloader } from '../../content/content-preloader';
import { ElementType } from '../../content/element-types';
import { PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { ReferenceElementComponent } from '../reference-element/reference-element.component';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/**
 * Keyed by element type; a kind without an entry here ends up with a blank title.
 */
const TITLES: Partial<Record<string, string>> = {
  [ElementType.BOARD]: 'Quadros',
  [ElementType.FIGURE]: 'Figuras',
  [ElementType.TABLE]: 'Tabelas',
};

/** The boards, the figures or the tables of one chapter, as cards that open their viewers. */
@Component({
  selector: 'page-topic-elements-list',
  templateUrl: './topic-elements-list.page.html',
  styleUrl: './topic-elements-list.page.scss',
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonList, IonItem, ReferenceElementComponent],
})
export class TopicElementsListPage {
  /** Its cards look their records up. */
  static prepareScreen(injector: Injector): Promise<unknown> {
    return injector.get(ContentPreloader).loadCatalogues();
  }

  readonly params = input(new PageParams());

  get references(): ReferenceElement[] {
    return this.params().get<ReferenceElement[]>('references') ?? [];
  }

  getTitle(): string {
    // The first reference speaks for the whole list, so the caller should hand over a single kind:
    // a table followed by a figure would be titled Tabelas. For an empty list the kind is
    // undefined and the title is blank.
    const kind = this.references[0]?.type;
    return (kind && TITLES[kind]) || '';
  }
}

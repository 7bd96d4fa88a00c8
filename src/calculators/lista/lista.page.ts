/*
 * Shows the calculators as a list of rows and opens the one that is tapped. Each row carries a
 * function that yields its screen class, which openFerramenta calls and hands to the navigation
 * stack. Creating the page also reports a view to analytics.
 */
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../shell/common/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TapDirective } from '../../shell/common/tap.directive';
import { AnalyticsProvider } from '../../shell/analytics/analytics.provider';
import { NavigationStack, type PageRef, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ClearancePage, CorporalPage, GestacionalPage, MassaPage } from '../../shell/page-index';

/** A row of the tools list: the number in its badge, the calculator's name, and its screen. */
export interface Ferramenta {
  readonly id: number;
  readonly title: string;
  /** Asked for on a tap: the screen classes come from the page index, which loads this file. */
  readonly page: () => PageRef;
}

@Component({
  selector: 'page-lista',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonItemDivider,
    IonList,
    IonItem,
    IonLabel,
    TapDirective,
  ],
  templateUrl: './lista.page.html',
  styleUrl: './lista.page.scss',
  providers: [...SCREEN_PROVIDERS],
})
export class ListaPage {
  /**
   * Field initialisers run before the constructor's body, so analytics is already there when the
   * constructor uses it.
   */
  private readonly navigation = inject(NavigationStack);
  private readonly analytics = inject(AnalyticsProvider);

  /**
   * The rows appear in this order, and the ids are the numbers in their badges, so a moved row
   * needs its id changed too.
   */
  topics: readonly Ferramenta[] = [
    { id: 1, title: 'Clearance de creatinina (Cockcroft-Gault)', page: () => ClearancePage },
    { id: 2, title: 'Superfície corpórea', page: () => CorporalPage },
    { id: 3, title: 'Idade gestacional estimada', page: () => GestacionalPage },
    { id: 4, title: 'Índice de massa corporal', page: () => MassaPage },
  ];

  constructor() {
    // Runs once for each page created; the void marks that nothing waits for the report.
    void this.analytics.trackView('tools');
  }

  /**
   * The screen class is looked up here, at the tap, and the caller gets the promise of the push
   * itself.
   */
  openFerramenta(item: Ferramenta): Promise<boolean> {
    return this.navigation.push(item.page());
  }
}

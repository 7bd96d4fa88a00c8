import { Component, Type, inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonItem, IonItemDivider, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { NavigationStack, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { ClearancePage, CorporalPage, GestacionalPage, MassaPage } from '../../shell/page-index';

/** A row of the tools list: the number in its badge, the calculator's name, and its screen. */
export interface Ferramenta {
  readonly id: number;
  readonly title: string;
  readonly page: Type<unknown>;
}

@Component({
  selector: 'page-lista',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonItemDivider, IonList, IonItem, IonLabel],
  templateUrl: './lista.page.html',
  styleUrl: './lista.page.scss',
  providers: [...SCREEN_PROVIDERS],
})
export class ListaPage {
  private readonly navigation = inject(NavigationStack);

  // Built with the screen, not at load: the screen classes come from the page index, which loads this file.
  topics: readonly Ferramenta[] = [
    { id: 1, title: 'Clearance de creatinina (Cockcroft-Gault)', page: ClearancePage },
    { id: 2, title: 'Superfície corpórea', page: CorporalPage },
    { id: 3, title: 'Idade gestacional estimada', page: GestacionalPage },
    { id: 4, title: 'Índice de massa corporal', page: MassaPage },
  ];

  openFerramenta(item: Ferramenta): Promise<boolean> {
    return this.navigation.push(item.page);
  }
}

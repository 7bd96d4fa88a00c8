import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChapterBarComponent } from '../../src/reader/topic-details/chapter-bar.component';

/**
 * The chapter's bars beside the framework's own header and footer, each pair around the same
 * toolbars (the footer's in the iOS look, as the chapter has it), in two halves of the window.
 */
@Component({
  selector: 'kesp-bars-harness',
  imports: [IonHeader, IonFooter, IonToolbar, IonTitle, IonContent, ChapterBarComponent],
  template: `
    <div class="ion-page framework" style="right: 50%">
      <ion-header>
        <ion-toolbar color="primary"><ion-title>Capítulo</ion-title></ion-toolbar>
      </ion-header>
      <ion-content></ion-content>
      <ion-footer>
        <ion-toolbar mode="ios"><ion-title>Seção</ion-title></ion-toolbar>
      </ion-footer>
    </div>
    <div class="ion-page chapter" style="left: 50%">
      <header kespChapterBar>
        <ion-toolbar color="primary"><ion-title>Capítulo</ion-title></ion-toolbar>
      </header>
      <ion-content></ion-content>
      <footer kespChapterBar>
        <ion-toolbar mode="ios"><ion-title>Seção</ion-title></ion-toolbar>
      </footer>
    </div>
  `,
})
export class BarsHarness {}

import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-search-topic-tab',
  imports: [IonContent],
  template: '<ion-content></ion-content>',
})
export class SearchTopicTabPage {}

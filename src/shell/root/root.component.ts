import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular';

@Component({
  selector: 'kesp-root',
  imports: [IonApp],
  template: '<ion-app></ion-app>',
})
export class RootComponent {}

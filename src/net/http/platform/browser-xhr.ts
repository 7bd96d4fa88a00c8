import { Injectable } from '@angular/core';

/** Makes the browser request objects that every request of the layer goes through. */
@Injectable({ providedIn: 'root' })
export class BrowserXhr {
  build(): XMLHttpRequest {
    return new XMLHttpRequest();
  }
}

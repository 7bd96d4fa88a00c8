import { Injectable } from '@angular/core';

/**
 * Says a status that shows no toast (a result count) to screen reader users, through one live
 * region of the page. The region stands in the page before anything is said in it: a region that
 * comes with its text already in it is not read by every screen reader. A toast says its own text.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly region = createRegion();
  private frame = 0;

  say(message: string): void {
    // Emptied first and written in the next frame, so the same words said twice are read twice.
    this.region.textContent = '';
    cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => (this.region.textContent = message));
  }
}

function createRegion(): HTMLElement {
  const region = document.createElement('div');
  region.className = 'kesp-announcer visually-hidden';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  document.body.append(region);
  return region;
}

import { ChangeDetectionStrategy, Component, ElementRef, ViewEncapsulation, effect, inject, input } from '@angular/core';
import { APP_ICONS } from './app-icons';

/** Each drawing parsed once, by icon name; every icon showing it gets a copy. */
const drawings = new Map<string, Element>();

/**
 * An icon of the app's set drawn straight into the page, as the framework's icon element
 * draws it: 1em square, in the colour of the text around it. The first screen uses it: the
 * framework's element draws in a frame of its own after it is made, and on a slow phone the
 * tab bar's icons and the home screen's badges held back the first paint. Decorative: the
 * control it sits in carries the name. A name outside the set draws nothing.
 */
@Component({
  selector: 'kesp-inline-icon',
  template: '',
  styleUrl: './inline-icon.component.scss',
  // The drawing is put in by hand, so the component's styles must reach it unscoped.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class InlineIconComponent {
  readonly name = input.required<string>();

  constructor() {
    const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const drawing = drawingOf(this.name());
      host.replaceChildren(...(drawing ? [document.importNode(drawing, true)] : []));
    });
  }
}

function drawingOf(name: string): Element | undefined {
  if (!drawings.has(name) && Object.hasOwn(APP_ICONS, name)) {
    const dataUrl = APP_ICONS[name];
    const markup = decodeURIComponent(dataUrl.slice(dataUrl.indexOf(',') + 1));
    drawings.set(name, new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement);
  }
  return drawings.get(name);
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import type { RangeCustomEvent } from '@ionic/core';
import { RangeComponent } from '../../common/fields/range.component';
import { ChapterReadingSize } from './chapter-reading-size';
import { MAX_READING_LEVEL, readingLevel } from './reading-size';

/**
 * The header's reading-size row: a slider from the smallest size to the largest. While it
 * shows, it reports its height, which the text starts below.
 */
@Component({
  selector: 'kesp-size-row',
  imports: [IonItem, RangeComponent],
  template: `
    <ion-item lines="none" color="primary" class="item-range">
      <!-- Made once the level is known: a value the slider is given just after it has drawn itself
         can move its knob no more, so the knob would show another size than the text. -->
      @if (size.loaded()) {
        <ion-range
          [min]="0"
          [max]="maxFontSize"
          [step]="1"
          [snaps]="true"
          [ticks]="true"
          [value]="size.fontSize()"
          (ionInput)="onFontSlider($event)"
          aria-label="Tamanho do texto"
        >
          <span slot="start" class="icon-font-size-lower range-icon-small" aria-hidden="true"></span>
          <span slot="end" class="icon-font-size-upper" aria-hidden="true"></span>
        </ion-range>
      }
    </ion-item>
  `,
  styleUrl: './size-row.component.scss',
  host: { '[class.ion-hide]': '!shown()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizeRowComponent implements OnDestroy {
  protected readonly size = inject(ChapterReadingSize);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly shown = input(false);
  /** The row's height while it shows, 0 once it is hidden. */
  readonly heightChange = output<number>();
  /** A level the reader moved the slider to. */
  readonly levelChosen = output<number>();
  protected readonly maxFontSize = MAX_READING_LEVEL;
  private watch?: ResizeObserver;
  private frame = 0;

  constructor() {
    const injector = inject(Injector);
    // Measured once the row is drawn shown or hidden.
    effect(() => {
      const shown = this.shown();
      afterNextRender(() => this.follow(shown), { injector });
    });
  }

  onFontSlider(event: RangeCustomEvent): void {
    const level = readingLevel(event.detail.value);
    if (level !== this.size.fontSize()) this.levelChosen.emit(level);
  }

  private follow(shown: boolean): void {
    this.stop();
    const row = this.host.querySelector<HTMLElement>('.item-range');
    if (!shown || !row || typeof ResizeObserver === 'undefined') return this.heightChange.emit(shown && row ? row.offsetHeight : 0);
    // A row built at its first opening finishes drawing its framework elements after that
    // render, so its height is followed while it shows, not read once. Reported at the next
    // frame: the text area, resized while the observers still report, would be reported again
    // in the same round, which the browser takes for an endless loop.
    this.watch = new ResizeObserver(() => {
      cancelAnimationFrame(this.frame);
      this.frame = requestAnimationFrame(() => this.heightChange.emit(row.offsetHeight));
    });
    this.watch.observe(row);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    this.watch?.disconnect();
    cancelAnimationFrame(this.frame);
  }
}

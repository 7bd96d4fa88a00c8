import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { plainTitle } from '../../common/visible-text';
import { TapDirective } from '../../common/tap.directive';

/**
 * A navigation bar title with a smaller second line under it, both record texts shown as plain
 * text (`plainTitle`); a line with nothing to show takes no room. It is its screen's heading.
 * The second line, a caption, wraps to two lines; when even that cuts it, or the title, a tap
 * on them opens them in full, and another closes them again.
 */
@Component({
  selector: 'kesp-bar-title',
  imports: [IonTitle, TapDirective],
  template: `
    <ion-title role="heading" aria-level="1">
      <div
        class="bar-lines"
        [class.expanded]="expanded()"
        [attr.role]="cut() ? 'button' : null"
        [attr.tabindex]="cut() ? 0 : null"
        [attr.aria-expanded]="cut() ? expanded() : null"
        (kespTap)="toggle()"
      >
        @if (shownTitle()) {
          <div class="bar-title">{{ shownTitle() }}</div>
        }
        @if (shownSubtitle()) {
          <div class="bar-subtitle">{{ shownSubtitle() }}</div>
        }
      </div>
    </ion-title>
  `,
  styles: `
    :host {
      display: contents;
    }

    .bar-title {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .bar-subtitle {
      display: -webkit-box;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      overflow: hidden;
      white-space: normal;
      font-size: 12px;
      font-weight: normal;
      line-height: 1.4;
    }

    [role='button'] {
      cursor: pointer;
    }

    .expanded {
      padding: 6px 0;
    }

    .expanded .bar-title {
      white-space: normal;
    }

    .expanded .bar-subtitle {
      -webkit-line-clamp: unset;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarTitleComponent implements OnDestroy {
  readonly title = input('');
  readonly subtitle = input('');
  /** The lines opened in full or closed again: the bar's height changed. */
  readonly expandedChange = output<boolean>();
  protected readonly shownTitle = computed(() => plainTitle(this.title()));
  protected readonly shownSubtitle = computed(() => plainTitle(this.subtitle()));
  protected readonly expanded = signal(false);
  /** Whether the lines, as the bar first draws them, cut some of their text. */
  protected readonly cut = signal(false);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private watch?: ResizeObserver;

  constructor() {
    const zone = inject(NgZone);
    // Measured again whenever the bar changes width, as on a rotation.
    afterNextRender(() => {
      const lines = this.host.querySelector('.bar-lines');
      if (!lines || typeof ResizeObserver === 'undefined') return;
      zone.runOutsideAngular(() => {
        this.watch = new ResizeObserver(() => this.measure());
        this.watch.observe(lines);
      });
    });
  }

  ngOnDestroy(): void {
    this.watch?.disconnect();
  }

  protected toggle(): void {
    if (!this.cut()) return;
    this.expanded.update((expanded) => !expanded);
    this.expandedChange.emit(this.expanded());
  }

  private measure(): void {
    if (this.expanded()) return;
    const isCut = (line: HTMLElement | null) =>
      !!line && (line.scrollHeight > line.clientHeight + 1 || line.scrollWidth > line.clientWidth + 1);
    const cut = isCut(this.host.querySelector('.bar-title')) || isCut(this.host.querySelector('.bar-subtitle'));
    if (cut !== this.cut()) this.cut.set(cut);
  }
}

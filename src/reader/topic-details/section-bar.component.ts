/*
 * Shows where the reader is and turns its buttons into outputs; it moves nothing itself. Position
 * comes in through the inputs and requests go out through the outputs, so the arrows and titles
 * change only once the parent has answered with new inputs. An effect watches the same inputs to
 * keep keyboard focus on the bar when an arrow becomes disabled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SubTopic, Topic } from '../../content/records';
import { PlainTitlePipe } from '../../common/plain-title.pipe';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { TapDirective } from '../../common/tap.directive';

/** The footer's toolbar: the summary button, the chapter's and the section's titles, and the section arrows. */
@Component({
  selector: 'kesp-section-bar',
  imports: [IonToolbar, InlineIconComponent, TapDirective, PlainTitlePipe],
  template: `
    <ion-toolbar mode="ios">
      <div slot="start" class="bar-buttons buttons-first-slot">
        <button type="button" class="bar-button summary-button" (click)="summary.emit()" aria-label="Sumário">
          <kesp-inline-icon name="md-list" />
        </button>
      </div>
      @if (topic(); as topic) {
        <div class="footer-titles">
          <div class="footer-title">{{ topic.id }}. {{ topic.title | plainTitle }}</div>
          @if (section(); as section) {
            <div class="footer-subtitle">{{ section.title | plainTitle }}</div>
          }
        </div>
      }
      <div slot="end" class="bar-buttons buttons-last-slot">
        <button
          #previousArrow
          type="button"
          class="bar-button previous-section"
          [disabled]="!hasPrevious()"
          (click)="previous.emit()"
          aria-label="Seção anterior"
        >
          <kesp-inline-icon name="ios-arrow-back" />
        </button>
        <button
          #nextArrow
          type="button"
          class="bar-button next-section"
          [disabled]="!hasNext()"
          (kespTap)="next.emit()"
          aria-label="Próxima seção"
        >
          <kesp-inline-icon name="ios-arrow-forward" />
        </button>
      </div>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    .footer-titles {
      text-align: center;
      min-width: 0;
      padding: 0 4px;
    }

    .footer-title,
    .footer-subtitle {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }

    .footer-title {
      font-weight: bold;
    }

    /* The slate of the bar's titles a shade darker, to read at 4.5:1 on the bar's light grey. */
    .footer-subtitle {
      font-size: 12px;
      color: #657385;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionBarComponent {
  /**
   * While undefined, the whole title block is left out, the section's line included, but the
   * buttons stay in place.
   */
  readonly topic = input<Topic>();
  /** The section being read, if any. */
  readonly section = input<SubTopic>();
  /**
   * Both arrows start disabled and stay so until the parent states that there is somewhere to go.
   */
  readonly hasPrevious = input(false);
  readonly hasNext = input(false);
  readonly summary = output();
  readonly previous = output();
  readonly next = output();
  /**
   * Reads the native button, since the effect compares it with the document's focused element.
   */
  private readonly previousArrow = viewChild<string, ElementRef<HTMLButtonElement>>('previousArrow', { read: ElementRef });
  private readonly nextArrow = viewChild<string, ElementRef<HTMLButtonElement>>('nextArrow', { read: ElementRef });

  constructor() {
    // Effect callbacks run outside an injection context, so afterNextRender has to be handed the
    // injector taken here.
    const injector = inject(Injector);
    // An arrow turned off while it has the focus, at either end of the chapter, hands the focus to
    // the other one: a button turned off drops it, and the keyboard would start again from the page.
    effect(() => {
      // Both are undefined until the view exists. The focused element is an element or null, never
      // undefined, so a missing arrow matches nothing.
      const [previous, next] = [this.previousArrow()?.nativeElement, this.nextArrow()?.nativeElement];
      const focused = document.activeElement;
      // Example: the reader presses next and arrives at the last section. `hasNext` turns false
      // while next has the focus, so previous is the heir. With the focus anywhere else the heir
      // is undefined and the focus is left alone.
      const heir = !this.hasNext() && focused === next ? previous : !this.hasPrevious() && focused === previous ? next : undefined;
      // Waits for the render because the heir may itself be disabled until then, and a disabled
      // button takes no focus.
      if (heir) afterNextRender(() => heir.focus(), { injector });
    });
  }
}

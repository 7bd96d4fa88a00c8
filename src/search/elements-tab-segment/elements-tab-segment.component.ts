import { ChangeDetectionStrategy, Component, ElementRef, inject, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { nativeControlOf } from '../../common/native-control';
import { SegmentComponent } from '../../common/fields/segment.component';
import { RESULT_TABS, ResultTab } from '../result-tabs';

/** The row of tab buttons that picks which kind of entry a tabbed list shows. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'elements-tab-segment',
  imports: [SegmentComponent, IonSegmentButton, IonLabel],
  templateUrl: './elements-tab-segment.component.html',
  styleUrl: './elements-tab-segment.component.scss',
})
export class ElementsTabSegment {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Two-way: the host binds it with `[(segment)]`; only a pick by the user emits `segmentChange`. */
  readonly segment = model<ResultTab>();
  readonly resultTabs = RESULT_TABS;

  onSegmentChange(value: unknown): void {
    const picked = this.resultTabs.find((tab) => tab.value === value);
    if (picked && picked.value !== this.segment()) this.segment.set(picked.value);
  }

  /** Puts the focus on the selected tab button (the first one while none is), once the bar shows. */
  focusSelected(): void {
    const buttons = Array.from(this.host.querySelectorAll<HTMLIonSegmentButtonElement>('ion-segment-button'));
    const selected = buttons.find((button) => button.value === this.segment()) ?? buttons[0];
    if (selected) nativeControlOf(selected)?.focus({ preventScroll: true });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  ViewEncapsulation,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BoardProvider } from '../../content/board.provider';
import type { ReferenceElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import { FigureProvider } from '../../content/figure.provider';
import type { Board, Figure, Table } from '../../content/records';
import { TableProvider } from '../../content/table.provider';
import { PlainTitlePipe } from '../../common/plain-title.pipe';
import { whenIdle } from '../../common/after-paint';
import { NavigationStack, type LazyPage } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { retryAddress } from '../../common/retry-address';
import { kindGlyph, missingRecordTitle, referenceThumbnailUrl } from './reference-image';
import { prepareViewer } from './viewer-rehearsal';

type CardRecord = Board | Figure | Table;

/**
 * Pairs an answer with the element that asked for it. Comparing by identity tells a current answer
 * from an old one, so the signal needs no clearing when the element changes.
 */
interface Lookup {
  element: ReferenceElement;
  record: CardRecord | undefined;
}

/** The card of a board, a figure or a table; opening it pushes the record's viewer. */
@Component({
  selector: 'kesp-reference-element',
  imports: [IonItem, IonLabel, IonThumbnail, PlainTitlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reference-element.component.html',
  styleUrl: './reference-element.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ReferenceElementComponent implements OnDestroy {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly navigation = inject(NavigationStack);
  private readonly figures = inject(FigureProvider);
  private readonly boards = inject(BoardProvider);
  private readonly tables = inject(TableProvider);
  private readonly injector = inject(Injector);

  readonly element = input<ReferenceElement>();
  readonly resource = input<CardRecord>();
  readonly type = input<string>();

  private readonly lookup = signal<Lookup | undefined>(undefined);

  readonly kind = computed(() => this.element()?.type ?? this.type());
  /** The record to show; undefined while the lookup runs or when it found nothing. */
  readonly record = computed<CardRecord | undefined>(() => {
    const element = this.element();
    if (!element) return this.resource();
    const lookup = this.lookup();
    return lookup?.element === element ? lookup.record : undefined;
  });
  /** True once the card knows there is no record to show. */
  readonly missing = computed(() => {
    const element = this.element();
    if (!element) return !this.resource();
    const lookup = this.lookup();
    return lookup?.element === element && !lookup.record;
  });
  readonly glyph = computed(() => kindGlyph(this.kind()));
  /** The screen that shows the record: the image viewer for a board or a figure, the table viewer for a table. */
  private readonly viewer = computed(() => viewerScreen(this.kind()));
  /** The thumbnail could not be fetched: the kind's glyph stands in until the card is shown anew. */
  private readonly thumbnailLost = signal(false);
  /** Tries after a failure. */
  private readonly thumbnailRetries = signal(0);
  private thumbnailWatch?: IntersectionObserver;
  /** The card's small picture; the viewer it opens shows the full one. */
  readonly imageUrl = computed(() => {
    const record = this.record();
    const url = record && !this.thumbnailLost() ? referenceThumbnailUrl(this.kind(), record.id) : undefined;
    return url && retryAddress(url, this.thumbnailRetries());
  });

  constructor() {
    effect(() => {
      const element = this.element();
      if (element) void this.findRecord(element);
    });
    // Once the browser is idle after the card is drawn, not at the tap.
    afterNextRender(() => whenIdle(() => this.prepareViewer()));
  }

  ngOnDestroy(): void {
    this.thumbnailWatch?.disconnect();
  }

  /**
   * A thumbnail that failed (a dropped connection) is tried again the next time the card comes
   * into view: scrolled back to, or its screen shown again; not while it stays in view.
   */
  thumbnailFailed(): void {
    this.thumbnailLost.set(true);
    this.thumbnailWatch?.disconnect();
    let hidden = false;
    this.thumbnailWatch = new IntersectionObserver(([entry]) => {
      if (!entry.isIntersecting) hidden = true;
      else if (hidden) this.retryThumbnail();
    });
    this.thumbnailWatch.observe(this.host);
  }

  open(): void {
    const opening = this.viewerOpening();
    if (opening) void this.navigation.push(opening.viewer, opening.params);
  }

  missingTitle(): string {
    return missingRecordTitle(this.kind());
  }

  /** The viewer of the card's record and what it is opened with; none while there is no record. */
  private viewerOpening(): { viewer: LazyPage; params: Record<string, unknown> } | undefined {
    const record = this.record();
    const kind = this.kind();
    const viewer = this.viewer();
    if (!record || !viewer) return undefined;
    const params =
      kind === ElementType.TABLE ? { resource: record } : { resource: record, type: kind, share: this.element()?.share === true };
    return { viewer, params };
  }

  private prepareViewer(): void {
    const opening = this.viewerOpening();
    if (opening) prepareViewer(opening.viewer, opening.params, this.injector);
  }

  private retryThumbnail(): void {
    this.thumbnailWatch?.disconnect();
    this.thumbnailWatch = undefined;
    this.thumbnailRetries.update((count) => count + 1);
    this.thumbnailLost.set(false);
  }

  private async findRecord(element: ReferenceElement): Promise<void> {
    const record = await this.fetch(element);
    // A late answer for an element the card no longer shows is dropped.
    if (this.element() === element) this.lookup.set({ element, record });
  }

  /**
   * An element of another type resolves to undefined instead of throwing, so it ends as a missing
   * record with the general title.
   */
  private fetch(element: ReferenceElement): Promise<CardRecord | undefined> {
    switch (element.type) {
      case ElementType.BOARD:
        return this.boards.getBoardData(element.id);
      case ElementType.FIGURE:
        return this.figures.getFigureData(element.id);
      case ElementType.TABLE:
        return this.tables.getTableData(element.id);
      default:
        return Promise.resolve(undefined);
    }
  }
}

function viewerScreen(kind: string | undefined): LazyPage | undefined {
  if (kind === ElementType.TABLE) return PageIndex.tableViewerScreen;
  if (kind === ElementType.BOARD || kind === ElementType.FIGURE) return PageIndex.imageViewerScreen;
  return undefined;
}

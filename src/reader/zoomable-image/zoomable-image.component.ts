import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Observable, Subscription } from 'rxjs';
import { retryAddress } from '../../common/retry-address';
import { GestureTracker } from './gesture-tracker';
import {
  clampView,
  fittedView,
  panView,
  pinchView,
  refitView,
  zoomAround,
  zoomOf,
  type PinchStart,
  type Point,
  type Size,
  type ZoomView,
} from './zoom-math';

/** What the hosting screen tells the picture: its area changed size (a rotation, say). */
export type ZoomNotice = 'viewport-changed';

/** Zoom reached by a double tap on a fitted picture, as a multiple of the fit. */
const DOUBLE_TAP_ZOOM = 2.5;
/** Wheel travel, in pixels, that halves or doubles the zoom with Ctrl held. */
const WHEEL_PIXELS_PER_DOUBLING = 200;
const WHEEL_LINE_PIXELS = 16;
/** A picture still on its way after this long shows a spinner; a quicker one shows without. */
const STALL_MS = 400;
/** An arrow key moves the picture by this share of the area's width or height. */
const KEY_PAN_SHARE = 0.1;

/**
 * A picture that the reader pans and zooms with fingers, a double tap, Ctrl and the
 * wheel, or the keyboard once it has the focus. The page forbids the browser's own scaling, so the zoom is ours: a transform
 * on the block that holds the picture, written once per animation frame outside
 * Angular's change detection.
 */
@Component({
  selector: 'zoomable-image',
  imports: [IonButton, IonSpinner],
  templateUrl: './zoomable-image.component.html',
  styleUrl: './zoomable-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZoomableImage implements OnInit, OnDestroy {
  readonly src = input<string>();
  /** What the picture shows, for those who cannot see it. */
  readonly alt = input('');
  readonly parentSubject = input<Observable<ZoomNotice>>();

  readonly scrollContainer = viewChild.required<ElementRef<HTMLElement>>('scrollContainer');
  readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  readonly image = viewChild<ElementRef<HTMLImageElement>>('image');

  /** True once the picture has loaded; until then, and for a missing file, nothing shows. */
  readonly loaded = signal(false);
  /** True when the picture could not be fetched: the area says so and offers to try again. */
  readonly failed = signal(false);
  /** True while a load takes longer than STALL_MS. */
  readonly stalled = signal(false);
  /** Tries made after a failure. */
  private readonly retries = signal(0);
  readonly shownUrl = computed(() => {
    const url = this.src();
    return url && retryAddress(url, this.retries());
  });

  private readonly zone = inject(NgZone);
  private readonly gestures = new GestureTracker({
    pan: (dx, dy) => this.show(panView(this.view, dx, dy, this.picture, this.viewport)),
    pinchStart: (fingers) => (this.pinchFrom = { view: this.view, ...fingers }),
    pinch: (fingers) => {
      if (this.pinchFrom) this.show(pinchView(this.pinchFrom, fingers, this.picture, this.viewport));
    },
    release: () => this.glideTo(clampView(this.view, this.picture, this.viewport)),
    doubleTap: (at) => this.toggleZoom(at),
  });
  private picture: Size = { width: 0, height: 0 };
  private viewport: Size = { width: 0, height: 0 };
  private view: ZoomView = { scale: 1, x: 0, y: 0 };
  private pinchFrom: PinchStart | null = null;
  private viewportOrigin: Point = { x: 0, y: 0 };
  private frame = 0;
  private refitDue = false;
  /** True while the view glides to a double tap's target, or back into its bounds, rather than following a finger. */
  private settle = false;
  private notices?: Subscription;
  private readonly detach: (() => void)[] = [];

  constructor() {
    // Every new load starts unseen and, should it stall, shows the spinner.
    effect((onCleanup) => {
      if (!this.shownUrl()) return;
      this.loaded.set(false);
      this.failed.set(false);
      this.stalled.set(false);
      const stall = setTimeout(() => this.stalled.set(!this.loaded() && !this.failed()), STALL_MS);
      onCleanup(() => clearTimeout(stall));
    });
  }

  ngOnInit(): void {
    this.notices = this.parentSubject()?.subscribe(() => this.scheduleRefit());
    this.zone.runOutsideAngular(() => this.listen());
  }

  ngOnDestroy(): void {
    this.notices?.unsubscribe();
    for (const remove of this.detach) remove();
    cancelAnimationFrame(this.frame);
  }

  /** The window changed size: fit the picture to its new area, keeping the zoom. */
  resize(): void {
    this.scheduleRefit();
  }

  pictureLoaded(): void {
    const image = this.image()!.nativeElement;
    this.picture = { width: image.naturalWidth, height: image.naturalHeight };
    this.viewport = this.measureViewport();
    this.view = fittedView(this.picture, this.viewport);
    this.render();
    this.loaded.set(true);
    this.stalled.set(false);
  }

  /** A missing or broken file shows no broken-image sign, but a message with a retry. */
  pictureFailed(): void {
    this.loaded.set(false);
    this.stalled.set(false);
    this.failed.set(true);
  }

  retry(): void {
    this.retries.update((count) => count + 1);
  }

  private listen(): void {
    const surface = this.scrollContainer().nativeElement;
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      handler: (event: HTMLElementEventMap[K]) => void,
      options?: AddEventListenerOptions,
    ) => {
      surface.addEventListener(type, handler as EventListener, options);
      this.detach.push(() => surface.removeEventListener(type, handler as EventListener, options));
    };
    const windowResize = () => this.resize();
    window.addEventListener('resize', windowResize);
    this.detach.push(() => window.removeEventListener('resize', windowResize));

    on('pointerdown', (event) => {
      if (!this.loaded()) return;
      surface.setPointerCapture?.(event.pointerId);
      const rect = surface.getBoundingClientRect();
      this.viewportOrigin = { x: rect.left, y: rect.top };
      this.takeHold();
      this.gestures.down(event.pointerId, this.pointIn(event), event.timeStamp);
    });
    on('pointermove', (event) => this.gestures.move(event.pointerId, this.pointIn(event)));
    on('pointerup', (event) => this.gestures.up(event.pointerId, this.pointIn(event), event.timeStamp));
    on('pointercancel', (event) => this.gestures.cancel(event.pointerId));
    on('wheel', (event) => this.wheel(event), { passive: false });
    on('keydown', (event) => this.key(event));
  }

  /** "+" or "=" and "-" zoom around the centre by a double tap's step, the arrows pan, "0" fits the picture again. */
  private key(event: KeyboardEvent): void {
    if (!this.loaded() || event.altKey || event.ctrlKey || event.metaKey) return;
    const centre = { x: this.viewport.width / 2, y: this.viewport.height / 2 };
    const stepX = this.viewport.width * KEY_PAN_SHARE;
    const stepY = this.viewport.height * KEY_PAN_SHARE;
    const zoomBy = (factor: number) => zoomAround(this.view, factor, centre, this.picture, this.viewport);
    const panBy = (dx: number, dy: number) => panView(this.view, dx, dy, this.picture, this.viewport);
    const views: Partial<Record<string, () => ZoomView>> = {
      '+': () => zoomBy(DOUBLE_TAP_ZOOM),
      '=': () => zoomBy(DOUBLE_TAP_ZOOM),
      '-': () => zoomBy(1 / DOUBLE_TAP_ZOOM),
      '0': () => fittedView(this.picture, this.viewport),
      // As a page scrolls: the arrow shows more of the picture on its side.
      ArrowLeft: () => panBy(stepX, 0),
      ArrowRight: () => panBy(-stepX, 0),
      ArrowUp: () => panBy(0, stepY),
      ArrowDown: () => panBy(0, -stepY),
    };
    const next = views[event.key];
    if (!next) return;
    event.preventDefault();
    this.takeHold();
    this.glideTo(next());
  }

  private wheel(event: WheelEvent): void {
    if (!this.loaded()) return;
    event.preventDefault();
    const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_LINE_PIXELS : 1;
    const rect = this.scrollContainer().nativeElement.getBoundingClientRect();
    const focus = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    this.takeHold();
    if (event.ctrlKey) {
      const factor = 2 ** ((-event.deltaY * unit) / WHEEL_PIXELS_PER_DOUBLING);
      this.show(zoomAround(this.view, factor, focus, this.picture, this.viewport));
    } else {
      this.show(panView(this.view, -event.deltaX * unit, -event.deltaY * unit, this.picture, this.viewport));
    }
  }

  /**
   * The reader takes hold of the picture: a glide still under way stops where it is, so
   * the gesture goes on from the picture as drawn rather than from where it was heading.
   */
  private takeHold(): void {
    if (!this.settle) return;
    const drawn = new DOMMatrix(getComputedStyle(this.container().nativeElement).transform);
    this.view = { scale: drawn.a, x: drawn.e, y: drawn.f };
    this.settle = false;
    this.render();
  }

  private show(view: ZoomView): void {
    this.view = view;
    this.scheduleRender();
  }

  private glideTo(view: ZoomView): void {
    this.settle = true;
    this.show(view);
  }

  private toggleZoom(at: Point): void {
    const zoomedIn = zoomOf(this.view, this.picture, this.viewport) > 1.01;
    this.glideTo(
      zoomedIn ? fittedView(this.picture, this.viewport) : zoomAround(this.view, DOUBLE_TAP_ZOOM, at, this.picture, this.viewport),
    );
  }

  private scheduleRefit(): void {
    if (!this.loaded()) return;
    this.refitDue = true;
    this.scheduleRender();
  }

  private scheduleRender(): void {
    if (this.frame) return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = 0;
        if (this.refitDue) this.refit();
        this.render();
      }),
    );
  }

  /** Measured in the frame, after the layout of the new size has settled. */
  private refit(): void {
    this.refitDue = false;
    const before = this.viewport;
    this.viewport = this.measureViewport();
    this.view = refitView(this.view, this.picture, before, this.viewport);
  }

  private render(): void {
    const { scale, x, y } = this.view;
    const block = this.container().nativeElement;
    block.classList.toggle('settling', this.settle);
    block.style.transform = `translate3d(${x}px, ${y}px, 0) scale(${scale})`;
  }

  private measureViewport(): Size {
    const surface = this.scrollContainer().nativeElement;
    return { width: surface.clientWidth, height: surface.clientHeight };
  }

  private pointIn(event: PointerEvent): Point {
    return { x: event.clientX - this.viewportOrigin.x, y: event.clientY - this.viewportOrigin.y };
  }
}

import type { NgZone } from '@angular/core';

/** A slice of work while idle stops with this much of the idle time left, so a frame due is not held up. */
const SLICE_MARGIN_MS = 4;
/** Without idle callbacks (Safari), each slice runs this long from a timer. */
const TIMER_SLICE_MS = 6;
/** Blocks laid out between two checks of the time left. */
const BATCH = 16;

/**
 * Lays out a chapter's blocks ahead of the reader, while the browser is idle. The reader's
 * stylesheet gives each block `content-visibility: auto`, so a long chapter opens, and takes a
 * new reading size, laying out only what is on screen; but a block left that way costs every
 * frame of a scroll (the browser checks each against the screen, and draws those coming in),
 * enough to drop every other frame of a finger dragging through a long chapter. A block laid
 * out here stays drawn, as plain text is.
 */
export class ChapterLayout {
  private blocks: HTMLElement[] = [];
  private laidOut = 0;
  private cancelSlice = (): void => undefined;
  private stopped = false;
  private paused = false;

  constructor(
    private readonly area: HTMLElement,
    private readonly zone: NgZone,
  ) {}

  /** Starts at the browser's next idle time; `area` holds the chapter's blocks by then. */
  start(): void {
    this.blocks = Array.from(this.area.querySelectorAll<HTMLElement>(':scope > kesp-content'));
    this.scheduleSlice();
  }

  stop(): void {
    this.stopped = true;
    this.cancelSlice();
  }

  /**
   * Runs a change that reflows the whole text (the reading size, the marks of a search) with the
   * blocks back in the browser's hands, so that it lays out only those on screen at once; the
   * others follow at idle. Answers what `change` answers.
   */
  reflow<T>(change: () => T): T {
    this.handBack();
    const changed = change();
    this.scheduleSlice();
    return changed;
  }

  /**
   * Hands the blocks back to the browser until `resume`, while the reader searches the chapter:
   * by the time the term is marked the browser knows which blocks are off screen, and marks
   * written into those, or taken out of them, cost nothing until they come into view. A reflow
   * handed back only then lays the whole chapter out once, to learn that.
   */
  pause(): void {
    this.paused = true;
    this.handBack();
  }

  resume(): void {
    this.paused = false;
    this.scheduleSlice();
  }

  private handBack(): void {
    this.cancelSlice();
    for (const block of this.blocks.slice(0, this.laidOut)) block.style.removeProperty('content-visibility');
    this.laidOut = 0;
  }

  private scheduleSlice(): void {
    if (this.stopped || this.paused || this.laidOut >= this.blocks.length) return;
    // Each slice would otherwise refresh the screen, which it leaves as it was.
    this.zone.runOutsideAngular(() => this.scheduleOutsideAngular());
  }

  private scheduleOutsideAngular(): void {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback((deadline) => this.layOutSlice(() => deadline.timeRemaining()));
      this.cancelSlice = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(() => {
        const end = performance.now() + TIMER_SLICE_MS;
        this.layOutSlice(() => end - performance.now());
      });
      this.cancelSlice = () => clearTimeout(timer);
    }
  }

  private layOutSlice(timeLeft: () => number): void {
    while (this.laidOut < this.blocks.length && timeLeft() > SLICE_MARGIN_MS) {
      for (const block of this.blocks.slice(this.laidOut, this.laidOut + BATCH)) block.style.contentVisibility = 'visible';
      this.laidOut = Math.min(this.blocks.length, this.laidOut + BATCH);
      // Laid out now, in idle time, rather than in the next frame.
      void this.area.offsetHeight;
    }
    this.scheduleSlice();
  }
}

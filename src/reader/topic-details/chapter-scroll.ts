import type { NgZone } from '@angular/core';
import type { IonContent } from '@ionic/angular';
import { prefersReducedMotion } from '../../common/reduced-motion';
import { readingPosition } from './reading-position';

/** A section becomes the current one once its heading rises this far past the header's lower edge. */
const READING_LINE_BELOW_HEADER = 24;
/** A heading scrolled to stops this far below the header. */
const HEADING_GAP = 8;
/** The blocks of text whose place a reflow keeps, innermost first. */
const READ_BLOCKS = 'p, li, h1, h2, h3, h4, kesp-content';
/** Scrolling down by more than this counts as reading on. */
const READING_ON_AFTER = 24;
const SCROLL_DURATION_MS = 300;
/** Corrections after a jump, at most, while newly shown blocks settle their heights. */
const MAX_SCROLL_STEPS = 4;

/** Something in the chapter that a jump brings to the header, or that a reflow keeps in place. */
interface ScrollTarget {
  /** Its top, from the top of the window, now. */
  top(): number;
  /** How far below the header line it is brought. */
  gap: number;
}

/** What the chapter screen hears from the scrolling; each call runs inside Angular. */
export interface ChapterScrollListener {
  /** 0: the chapter's own text; k: the k-th section. */
  positionChanged(position: number): void;
  readingOn(): void;
  backAtTop(): void;
}

/**
 * Follows the reader through one rendered chapter: which section is current, and
 * when they read on or come back to the top. Headings are measured where they lie
 * at each look, inside the screen's own host element only, since heading ids repeat
 * across chapters and two chapter screens can be open in two tabs.
 *
 * Scroll and resize handling runs outside Angular; the screen is refreshed only
 * when something it shows changes.
 */
export class ChapterScroll {
  position = 0;

  private scroller?: HTMLElement;
  private headings: HTMLElement[] = [];
  private resizeObserver?: ResizeObserver;
  private frame = 0;
  private reflowFrame = 0;
  private lastScrollTop = 0;
  private scrolledDown = 0;
  /** Set while a scroll of our own runs, and how many were started, so only the last one settles. */
  private scrolling = false;
  private scrollRuns = 0;
  private stopped = false;
  /**
   * Where our last jump went. Until the reader scrolls away, a shift of the layout (the text
   * reflowing at another size, cards filled in) brings that element back into place, and a
   * chosen section stays current.
   */
  private anchor?: { target: ScrollTarget; keepPosition: boolean; scrollTop: number };
  private readonly onScroll = () => this.scheduleLook();

  constructor(
    private readonly host: HTMLElement,
    private readonly content: IonContent,
    /**
     * How far down the screen the header reaches once at rest: it grows with the slider row and
     * slides away. Where a slide has it now would mislead a jump made while it still moves.
     */
    private readonly headerBottom: () => number,
    private readonly listener: ChapterScrollListener,
    private readonly zone: NgZone,
  ) {}

  async start(): Promise<void> {
    const scroller = await this.content.getScrollElement();
    // A screen closed while its scroller was on its way starts nothing.
    if (this.stopped) return;
    this.scroller = scroller;
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.onScroll, { passive: true });
      // Fires on window resizes and orientation changes, when a hidden tab shows again,
      // and when the text reflows (reading size, cards filled in, blocks first laid out).
      this.resizeObserver = new ResizeObserver(() => this.updateSelectors());
      this.resizeObserver.observe(scroller);
      const area = this.host.querySelector('.topic-content');
      if (area) this.resizeObserver.observe(area);
    });
  }

  /** Ends all of it: the observers, the listener, the frame asked for, and a jump under way. */
  stop(): void {
    this.stopped = true;
    this.scrollRuns++;
    this.resizeObserver?.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
    cancelAnimationFrame(this.frame);
    cancelAnimationFrame(this.reflowFrame);
  }

  /** A screen under another one, or in a hidden tab, has no layout to measure. */
  isShown(): boolean {
    return !!this.scroller && this.scroller.clientHeight > 0;
  }

  /**
   * Finds the section headings again after the layout changed. What the reader went to
   * is brought back under the header; otherwise the current section follows from where
   * the headings now lie.
   */
  updateSelectors(): void {
    this.headings = Array.from(this.host.querySelectorAll<HTMLElement>('.topic-content .section-heading'));
    const anchor = this.anchor;
    if (anchor && !this.scrolling && this.isShown()) void this.scrollTo(anchor.target, false, anchor.keepPosition);
    else this.look();
  }

  /** Takes the reader to the chapter's top (0) or to the k-th section, which becomes current at once. */
  goToPosition(position: number, smooth: boolean): void {
    const target = position === 0 ? this.host.querySelector<HTMLElement>('.topic-content .topic-title') : this.headings[position - 1];
    if (!target) return;
    this.setPosition(position);
    void this.scrollTo(underHeader(target), smooth, true);
  }

  /** Brings an element of the chapter (a search match, the references) up under the header. */
  scrollToElement(element: HTMLElement, smooth: boolean): Promise<void> {
    return this.scrollTo(underHeader(element), smooth, false);
  }

  /**
   * Runs a change that reflows the text (the reading size) keeping the line being read, the
   * one at the header's lower edge, where it is: the text above it grows or shrinks, and the
   * scroll follows.
   */
  keepReadingLine(reflow: () => void): void {
    const scroller = this.scroller;
    // What the last jump or reflow kept in place is still where the reader is, unless they scrolled on.
    const kept = this.anchor ?? { target: scroller && this.isShown() ? this.lineAt(scroller) : undefined, keepPosition: false };
    reflow();
    const target = kept.target;
    if (!scroller || !target) return;
    this.hold({ target, keepPosition: kept.keepPosition, scrollTop: scroller.scrollTop });
    // The reflow shows at the next frame; the text area's resize brings the line back again
    // while blocks laid out on the way settle.
    cancelAnimationFrame(this.reflowFrame);
    this.reflowFrame = requestAnimationFrame(() => void this.scrollTo(target, false, kept.keepPosition));
  }

  /**
   * While something is held in place, the browser's own scroll anchoring is off: it would answer
   * a shift of the layout by scrolling to an anchor of its choosing, which reads here as the reader
   * scrolling away. The resize of the text brings the held target back instead.
   */
  private hold(anchor: NonNullable<ChapterScroll['anchor']>): void {
    this.anchor = anchor;
    this.scroller?.style.setProperty('overflow-anchor', 'none');
  }

  private release(): void {
    this.anchor = undefined;
    this.scroller?.style.removeProperty('overflow-anchor');
  }

  /**
   * The place being read: the point at the header's lower edge, as a share of the height of the
   * paragraph, list item or heading there, so that it keeps its line as the block grows or shrinks.
   */
  private lineAt(scroller: HTMLElement): ScrollTarget | undefined {
    const area = this.host.querySelector<HTMLElement>('.topic-content');
    if (!area) return undefined;
    const y = scroller.getBoundingClientRect().top + this.headerLine() + 1;
    const block = document.elementFromPoint(area.getBoundingClientRect().left + 24, y)?.closest<HTMLElement>(READ_BLOCKS);
    if (!block || block === area || !area.contains(block)) return undefined;
    const box = block.getBoundingClientRect();
    const share = box.height > 0 ? (y - box.top) / box.height : 0;
    const top = () => {
      const now = block.getBoundingClientRect();
      return now.top + share * now.height;
    };
    return { top, gap: 1 };
  }

  private async scrollTo(target: ScrollTarget, smooth: boolean, keepPosition: boolean): Promise<void> {
    const scroller = this.scroller;
    if (!scroller || this.stopped) return;
    const run = ++this.scrollRuns;
    this.scrolling = true;
    // Blocks that were never on screen stand in with an estimated height (see the
    // reader's stylesheet) and take their real one once shown, so a long jump can land
    // off target: look again after the frame that lays them out, and close the gap.
    for (let step = 0; step < MAX_SCROLL_STEPS; step++) {
      const y = this.scrollTopFor(target);
      if (step > 0 && Math.abs(y - scroller.scrollTop) < 1) break;
      await this.content.scrollToPoint(0, y, smooth && step === 0 && !prefersReducedMotion() ? SCROLL_DURATION_MS : 0);
      await nextFrames();
      if (run !== this.scrollRuns) return;
    }
    this.scrolling = false;
    this.lastScrollTop = scroller.scrollTop;
    // The end of the chapter can stop a short last section's heading below the
    // reading line; the chosen section stays current all the same.
    this.hold({ target, keepPosition, scrollTop: scroller.scrollTop });
    if (!keepPosition) this.look();
  }

  /** The scroll position that puts the target its gap below the header. */
  private scrollTopFor(target: ScrollTarget): number {
    const scroller = this.scroller!;
    const offset = target.top() - scroller.getBoundingClientRect().top;
    return Math.max(
      0,
      Math.min(scroller.scrollTop + offset - this.headerLine() - target.gap, scroller.scrollHeight - scroller.clientHeight),
    );
  }

  private scheduleLook(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.onScrolled();
    });
  }

  private onScrolled(): void {
    const scroller = this.scroller;
    if (!scroller || this.scrolling) return;
    const scrollTop = scroller.scrollTop;
    const delta = scrollTop - this.lastScrollTop;
    this.lastScrollTop = scrollTop;
    if (this.anchor) {
      if (Math.abs(scrollTop - this.anchor.scrollTop) < 2) return;
      this.release();
    }
    this.look();
    this.followReading(scrollTop, delta);
  }

  private followReading(scrollTop: number, delta: number): void {
    const before = this.scrolledDown;
    this.scrolledDown = delta > 0 ? before + delta : 0;
    if (before <= READING_ON_AFTER && this.scrolledDown > READING_ON_AFTER) this.zone.run(() => this.listener.readingOn());
    if (scrollTop <= 0 && delta < 0) this.zone.run(() => this.listener.backAtTop());
  }

  private look(): void {
    const scroller = this.scroller;
    if (!scroller || !this.isShown() || this.scrolling || this.anchor?.keepPosition) return;
    const top = scroller.getBoundingClientRect().top;
    const position = readingPosition(
      this.headings.map((heading) => heading.getBoundingClientRect().top - top),
      this.headerLine() + READING_LINE_BELOW_HEADER,
      isScrolledToEnd(scroller),
    );
    if (position !== this.position) this.zone.run(() => this.setPosition(position));
  }

  private setPosition(position: number): void {
    this.position = position;
    this.listener.positionChanged(position);
  }

  /** How far below the scroller's top the header reaches. */
  private headerLine(): number {
    // Measured from the screen's own top: the screen itself moves while it slides in.
    const scrollerTop = this.scroller!.getBoundingClientRect().top - this.host.getBoundingClientRect().top;
    return Math.max(0, this.headerBottom() - scrollerTop);
  }
}

function underHeader(element: HTMLElement): ScrollTarget {
  return { top: () => element.getBoundingClientRect().top, gap: HEADING_GAP };
}

/**
 * Scrolled down as far as it goes. A chapter that fits on the screen is not: it shows its
 * start, and every section with it.
 */
function isScrolledToEnd(scroller: HTMLElement): boolean {
  return scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}

/** Waits past the next rendering, after which newly shown blocks have their real size. */
function nextFrames(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
}

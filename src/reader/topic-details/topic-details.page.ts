import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  Injector,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonRange,
  IonToolbar,
  ToastController,
} from '@ionic/angular';
import type { RangeCustomEvent } from '@ionic/angular';
import type { SubTopic, Topic, TopicId } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { FavoritesProvider } from '../../search/favorites.provider';
import { SearchHighlightProvider } from '../../search/search-highlight.provider';
import { NavigationStack, PageParams, SCREEN_PROVIDERS } from '../../shell/common/navigation';
import { TapDirective } from '../../shell/common/tap.directive';
import { TopicSummaryModal } from '../../shell/page-index';
import { ContentComponent } from '../content/content.component';
import { HtmlContentDirective } from '../content/html-content.directive';
import { FontSizeProvider } from '../font-size/font-size.provider';
import { MAX_READING_LEVEL, readingLevel, readingSizeClass, type ReadingSizeClass } from '../font-size/reading-size';
import type { SummaryTarget } from '../topic-summary/summary-target';
import { openLinkOutside } from './outside-link';
import { readingPosition } from './reading-position';

/** A section becomes the current one once its heading rises this far past the header's lower edge. */
const READING_LINE_BELOW_HEADER = 24;
/** A heading scrolled to stops this far below the header. */
const HEADING_GAP = 8;
/** Scrolling down by more than this hides the bars. */
const HIDE_BARS_AFTER = 24;
const SCROLL_DURATION_MS = 300;

interface SectionView {
  subTopic: SubTopic;
  headingId: string;
}

@Component({
  selector: 'page-topic-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonItem,
    IonInput,
    IonRange,
    IonContent,
    IonFooter,
    TapDirective,
    HtmlContentDirective,
    ContentComponent,
  ],
  providers: [...SCREEN_PROVIDERS],
  templateUrl: './topic-details.page.html',
  styleUrl: './topic-details.page.scss',
})
export class TopicDetailsPage implements OnInit, OnDestroy {
  readonly params = input(new PageParams());

  private readonly navigation = inject(NavigationStack);
  private readonly toasts = inject(ToastController);
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subtopics = inject(SubtopicProvider);
  private readonly favorites = inject(FavoritesProvider);
  private readonly fontSizes = inject(FontSizeProvider);
  private readonly searchHighlight = inject(SearchHighlightProvider);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  topic?: Topic;
  sections: SectionView[] = [];
  chapterHeadingId = '';
  currentSubtopic?: SubTopic;
  readonly maxFontSize = MAX_READING_LEVEL;
  fontSize = readingLevel(this.fontSizes.getFontSize());
  searchText = '';
  hideToolbars = false;
  hideSearch = true;
  hideChangeFontSize = true;
  hideFavoriteFeat = true;
  isFavorite = false;
  bookmark = 'bookmark-outline';
  hideFooter = false;

  readonly navBar = viewChild('navBar', { read: ElementRef });
  readonly searchInput = viewChild(IonInput);
  readonly content = viewChild(IonContent);

  private fontSizeClass: ReadingSizeClass = readingSizeClass(this.fontSize);
  /** 0: the chapter's own text; k: the k-th section. */
  private position = 0;
  private marked = false;
  private pendingTarget?: SummaryTarget;
  private scrollElement?: HTMLElement;
  private headings: HTMLElement[] = [];
  private lastScrollTop = 0;
  /** Where a scroll started by the screen itself ended; tracking resumes once the reader moves away. */
  private settledScrollTop?: number;
  private scrolling = false;
  private scrollRuns = 0;
  private trackingFrame = 0;
  private resizeObserver?: ResizeObserver;
  private scrolledDown = 0;
  private readonly injector = inject(Injector);
  private readonly onScroll = () => this.scheduleTracking();

  async ngOnInit(): Promise<void> {
    void this.loadFontSize();
    const id = this.params().get<TopicId>('id');
    const topic = id === undefined ? undefined : await this.subtopics.getTopicData(id);
    if (!topic) return;
    const search = this.params().get<string>('search');
    if (search) this.marked = this.searchHighlight.executeTopicSearch(search, topic);
    this.showTopic(topic);
    this.isFavorite = await this.favorites.isTopicFavorite(topic.id);
    this.bookmark = this.isFavorite ? 'bookmark' : 'bookmark-outline';
    this.hideFavoriteFeat = false;
  }

  ngOnDestroy(): void {
    this.resizeObserver?.disconnect();
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
    cancelAnimationFrame(this.trackingFrame);
    if (this.topic && this.marked) this.searchHighlight.clearMarks(this.topic);
  }

  ionViewDidEnter(): void {
    if (this.pendingTarget) this.goTo(this.pendingTarget);
  }

  getFontSizeClass(): ReadingSizeClass {
    return this.fontSizeClass;
  }

  hasPreviousTopic(): boolean {
    return this.position > 0;
  }

  hasNextTopic(): boolean {
    return this.position < this.sections.length;
  }

  toggleSearch(): void {
    this.hideSearch = false;
    this.hideChangeFontSize = true;
    setTimeout(() => void this.searchInput()?.setFocus());
  }

  closeSearch(): void {
    this.hideSearch = true;
    this.searchText = '';
    this.clearSearchMarks();
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchText = value ?? '';
    if (!this.searchText) this.clearSearchMarks();
  }

  /** Marks the term in the chapter and brings the first match into view; `closeKeyboard` drops the focus. */
  async searchContent(closeKeyboard: boolean): Promise<void> {
    const term = this.searchText.trim();
    if (!this.topic) return;
    if (closeKeyboard) (await this.searchInput()?.getInputElement())?.blur();
    if (!term) {
      void this.toast('Digite um termo para buscar.');
      return;
    }
    this.marked = this.searchHighlight.executeTopicSearch(term, this.topic);
    if (!this.marked) {
      void this.toast(`Nenhum resultado para "${term}" neste capítulo.`);
      return;
    }
    this.changeDetector.detectChanges();
    const firstMark = this.host.querySelector<HTMLElement>('.topic-content mark');
    if (firstMark) this.scrollToElement(firstMark, true);
  }

  toggleChangeFontSize(): void {
    this.hideChangeFontSize = !this.hideChangeFontSize;
  }

  onFontSlider(event: RangeCustomEvent): void {
    const level = readingLevel(event.detail.value);
    if (level === this.fontSize) return;
    this.fontSize = level;
    this.changeFont();
  }

  changeFont(): void {
    this.fontSizeClass = readingSizeClass(this.fontSize);
    this.fontSizes.storeFontSize(this.fontSize);
  }

  async toggleFavorite(): Promise<void> {
    const topic = this.topic;
    if (!topic) return;
    if (this.isFavorite) await this.favorites.removeTopic(topic.id);
    else await this.favorites.addTopic(topic.id);
    this.isFavorite = await this.favorites.isTopicFavorite(topic.id);
    this.bookmark = this.isFavorite ? 'bookmark' : 'bookmark-outline';
  }

  showBars(): void {
    this.hideToolbars = false;
  }

  onContentClick(event: MouseEvent): void {
    openLinkOutside(event);
  }

  /**
   * Finds the section headings again after the layout changed. A section the reader
   * went to with the arrows or the summary is brought back under the header; otherwise
   * the current section follows from where the headings now lie.
   */
  updateSelectors(): void {
    this.headings = Array.from(this.host.querySelectorAll<HTMLElement>('.topic-content .section-heading'));
    if (this.settledScrollTop !== undefined && !this.scrolling && this.isShown()) this.goToPosition(this.position, false);
    else this.trackPosition();
  }

  openTopicSummary(): void {
    if (!this.topic) return;
    void this.navigation.push(TopicSummaryModal, { topic: this.topic, goTo: this.goTo });
  }

  backwardSubTopic(smooth: boolean): void {
    if (this.hasPreviousTopic()) this.goToPosition(this.position - 1, smooth);
  }

  forwardSubTopic(smooth: boolean): void {
    if (this.hasNextTopic()) this.goToPosition(this.position + 1, smooth);
  }

  /** Handed to the summary, which calls it and then closes; the scroll waits until this screen shows again. */
  readonly goTo = (target: SummaryTarget): void => {
    if (!this.isShown()) {
      this.pendingTarget = target;
      return;
    }
    this.pendingTarget = undefined;
    if ('section' in target) {
      const index = this.sections.findIndex((section) => section.subTopic === target.section);
      if (index >= 0) this.goToPosition(index + 1, true);
    } else {
      const references = this.host.querySelector<HTMLElement>('.topic-content .topic-references');
      if (references) this.scrollToElement(references, true);
    }
  };

  private showTopic(topic: Topic): void {
    this.topic = topic;
    this.chapterHeadingId = `topic_${topic.id}`;
    this.sections = (topic.subTopics ?? []).map((subTopic) => ({ subTopic, headingId: `topic_${topic.id}${subTopic.id}` }));
    afterNextRender({ read: () => void this.startTracking() }, { injector: this.injector });
  }

  private async loadFontSize(): Promise<void> {
    // A level chosen while the load runs is what the load answers, so it is never undone here.
    this.fontSize = readingLevel(await this.fontSizes.getFontSizeFromStore());
    this.fontSizeClass = readingSizeClass(this.fontSize);
  }

  private async startTracking(): Promise<void> {
    const content = this.content();
    if (!content) return;
    const scroller = await content.getScrollElement();
    this.scrollElement = scroller;
    this.zone.runOutsideAngular(() => {
      scroller.addEventListener('scroll', this.onScroll, { passive: true });
      // Fires on window resizes and orientation changes, when a hidden tab shows again,
      // and when the text reflows (reading size, cards filled in).
      this.resizeObserver = new ResizeObserver(() => this.updateSelectors());
      this.resizeObserver.observe(scroller);
      const area = this.host.querySelector('.topic-content');
      if (area) this.resizeObserver.observe(area);
    });
  }

  private scheduleTracking(): void {
    if (this.trackingFrame) return;
    this.trackingFrame = requestAnimationFrame(() => {
      this.trackingFrame = 0;
      this.onScrolled();
    });
  }

  private onScrolled(): void {
    const scroller = this.scrollElement;
    if (!scroller || this.scrolling) return;
    const scrollTop = scroller.scrollTop;
    const delta = scrollTop - this.lastScrollTop;
    this.lastScrollTop = scrollTop;
    if (this.settledScrollTop !== undefined) {
      if (Math.abs(scrollTop - this.settledScrollTop) < 2) return;
      this.settledScrollTop = undefined;
    }
    this.trackPosition();
    this.followWithBars(scrollTop, delta);
  }

  /** Reading on (scrolling down) slides the bars away; the top of the chapter brings them back. */
  private followWithBars(scrollTop: number, delta: number): void {
    this.scrolledDown = delta > 0 ? this.scrolledDown + delta : 0;
    const hide = this.scrolledDown > HIDE_BARS_AFTER && this.hideSearch && this.hideChangeFontSize;
    const show = scrollTop <= 0;
    if ((hide && !this.hideToolbars) || (show && this.hideToolbars)) this.zone.run(() => (this.hideToolbars = hide));
  }

  private trackPosition(): void {
    const scroller = this.scrollElement;
    // A screen under another one, or in a hidden tab, has no layout to measure.
    if (!scroller || scroller.clientHeight === 0 || this.scrolling || this.settledScrollTop !== undefined) return;
    const top = scroller.getBoundingClientRect().top;
    const position = readingPosition(
      this.headings.map((heading) => heading.getBoundingClientRect().top - top),
      this.headerBottom(top) + READING_LINE_BELOW_HEADER,
    );
    if (position !== this.position) this.zone.run(() => this.setPosition(position));
  }

  private setPosition(position: number): void {
    this.position = position;
    this.currentSubtopic = this.sections[position - 1]?.subTopic;
  }

  private goToPosition(position: number, smooth: boolean): void {
    const target = position === 0 ? this.host.querySelector<HTMLElement>('.topic-content .topic-title') : this.headings[position - 1];
    if (!target) return;
    this.setPosition(position);
    void this.scrollToElement(target, smooth, true);
  }

  /**
   * Scrolls until the element stands just below the header. `keepPosition`: the
   * caller has set the current section, which stays even where the end of the
   * chapter stops the heading short of the top.
   */
  private async scrollToElement(element: HTMLElement, smooth: boolean, keepPosition = false): Promise<void> {
    const content = this.content();
    const scroller = this.scrollElement;
    if (!content || !scroller) return;
    const top = scroller.getBoundingClientRect().top;
    const offset = element.getBoundingClientRect().top - top;
    const y = Math.max(0, scroller.scrollTop + offset - this.headerBottom(top) - HEADING_GAP);
    const run = ++this.scrollRuns;
    this.scrolling = true;
    await content.scrollToPoint(0, y, smooth ? SCROLL_DURATION_MS : 0);
    // A quicker second tap starts a new scroll before this one ends; only the last one settles.
    if (run !== this.scrollRuns) return;
    this.scrolling = false;
    this.lastScrollTop = scroller.scrollTop;
    this.settledScrollTop = keepPosition ? scroller.scrollTop : undefined;
    if (!keepPosition) this.trackPosition();
  }

  /** How far the header reaches over the text, measured live: it grows with the slider row and slides away. */
  private headerBottom(scrollerTop: number): number {
    const header: HTMLElement | undefined = this.navBar()?.nativeElement;
    return header ? Math.max(0, header.getBoundingClientRect().bottom - scrollerTop) : 0;
  }

  private isShown(): boolean {
    return !!this.scrollElement && this.scrollElement.clientHeight > 0;
  }

  private clearSearchMarks(): void {
    if (this.topic && this.marked) this.searchHighlight.clearMarks(this.topic);
    this.marked = false;
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 2500, position: 'bottom' });
    await toast.present();
  }
}

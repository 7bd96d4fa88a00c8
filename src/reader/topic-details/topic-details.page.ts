import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { BackButtonEvent, RangeCustomEvent } from '@ionic/core';
import type { SubTopic, Topic, TopicId } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { FavoritesProvider } from '../../content/favorites.provider';
import { PlainTitlePipe } from '../../common/plain-title.pipe';
import { SearchHighlightProvider } from '../chapter-marks/search-highlight.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { ContentPreloader } from '../../content/content-preloader';
import { BACK_BUTTON_PRIORITY } from '../../common/back-button-priority';
import { ClearButtonLabel } from '../../common/clear-button-label.directive';
import { isScreenOnShow } from '../../common/close-on-escape.directive';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { NavigationStack, PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { Announcer } from '../../common/announcer';
import { ScreenNotice } from '../../common/notice';
import { quotedTerm } from '../../common/quoted-term';
import { resultCountText } from '../../common/result-count';
import { TapDirective } from '../../common/tap.directive';
import { rehearseScreen } from '../../common/screen-rehearsal';
import { RangeComponent } from '../../common/fields/range.component';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { PageIndex } from '../../common/page-index';
import { FAVORITE_NOT_SAVED, FavoriteSwitch } from '../common/favorite-switch';
import { OutsideLinksDirective } from '../common/outside-links.directive';
import { ContentComponent } from '../content/content.component';
import { HtmlContentDirective } from '../content/html-content.directive';
import { FontSizeProvider } from '../font-size/font-size.provider';
import {
  MAX_READING_LEVEL,
  READING_SIZE_NOT_SAVED,
  readingLevel,
  readingSizeClass,
  type ReadingSizeClass,
} from '../font-size/reading-size';
import type { SummaryTarget } from '../topic-summary/summary-target';
import { ChapterScroll, type ChapterScrollListener } from './chapter-scroll';

/** The app's icon font, which the size button's icon is drawn in. */
const ICON_FONT = 'kesp-icons';
/** The parameter that marks a chapter opened out of sight, ahead of the first one. */
const REHEARSAL = 'rehearsal';

interface SectionView {
  subTopic: SubTopic;
  headingId: string;
  /** The section title as its heading shows it, with the search's marks. */
  heading: string;
}

/**
 * The chapter reader: the chapter with its sections, under a header with the reading
 * size, favourite and in-chapter search, over a footer with the summary and the
 * section arrows. Both bars lie over the text and slide away while the reader reads on.
 */
@Component({
  selector: 'page-topic-details',
  imports: [
    IonToolbar,
    BackButtonComponent,
    IonButton,
    InlineIconComponent,
    IonItem,
    TextInputComponent,
    ClearButtonLabel,
    RangeComponent,
    IonContent,
    TapDirective,
    HtmlContentDirective,
    ContentComponent,
    OutsideLinksDirective,
    PlainTitlePipe,
  ],
  providers: [...SCREEN_PROVIDERS],
  host: { '(document:ionBackButton)': 'onBackButton($event)' },
  templateUrl: './topic-details.page.html',
  styleUrl: './topic-details.page.scss',
})
export class TopicDetailsPage implements OnInit, OnDestroy {
  readonly params = input(new PageParams());

  private readonly navigation = inject(NavigationStack);
  private readonly notice = inject(ScreenNotice);
  private readonly announcer = inject(Announcer);
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subtopics = inject(SubtopicProvider);
  private readonly favorites = inject(FavoritesProvider);
  private readonly fontSizes = inject(FontSizeProvider);
  private readonly searchHighlight = inject(SearchHighlightProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  topic?: Topic;
  sections: SectionView[] = [];
  chapterHeadingId = '';
  /** The chapter title as its heading shows it, with the search's marks. */
  chapterHeading = '';
  currentSubtopic?: SubTopic;
  readonly maxFontSize = MAX_READING_LEVEL;
  fontSize = readingLevel(this.fontSizes.getFontSize());
  /** True once the stored level, or the cached one when the store cannot be read, is in `fontSize`. */
  fontSizeLoaded = false;
  searchText = '';
  hideToolbars = false;
  hideSearch = true;
  hideChangeFontSize = true;
  hideFavoriteFeat = true;
  hideFooter = false;
  /** Set at the first opening of each row; most readers open neither, so neither is built with the chapter. */
  searchRowBuilt = false;
  sizeRowBuilt = false;
  private sizeRowWatch?: ResizeObserver;
  private sizeRowFrame = 0;
  readonly favorite = new FavoriteSwitch({
    isFavorite: () => this.favorites.isTopicFavorite(this.topic!.id),
    add: () => this.favorites.addTopic(this.topic!.id),
    remove: () => this.favorites.removeTopic(this.topic!.id),
  });

  readonly navBar = viewChild<string, ElementRef<HTMLElement>>('navBar', { read: ElementRef });
  private readonly footer = viewChild<string, ElementRef<HTMLElement>>('footer', { read: ElementRef });
  private readonly searchToggle = viewChild<string, ElementRef<HTMLElement>>('searchToggle', { read: ElementRef });
  readonly searchInput = viewChild(TextInputComponent);
  readonly content = viewChild(IonContent);

  private fontSizeClass: ReadingSizeClass = readingSizeClass(this.fontSize);
  /** 0: the chapter's own text; k: the k-th section. */
  private position = 0;
  private marked = false;
  private pendingTarget?: SummaryTarget;
  private chapterScroll?: ChapterScroll;
  /** While the focus is in the header or the footer, the bars stay where the user sees them. */
  private focusInBars = false;
  private readonly injector = inject(Injector);

  /**
   * The chapter shows its text and its cards at once, so every data set is fetched first; and
   * the reading size, so the text is drawn at once at the reader's size. Should the store fail,
   * the screen still opens and reads the size again itself.
   */
  static prepareScreen(injector: Injector): Promise<unknown> {
    const readingSize = injector
      .get(FontSizeProvider)
      .storedFontSize()
      .catch(() => undefined);
    return Promise.all([injector.get(ContentPreloader).loadAll(), readingSize]);
  }

  /** True once a chapter has been opened for real: a rehearsal then has nothing left to warm. */
  private static opened = false;

  /**
   * Ahead of the first chapter, while home stands idle: the font of the size button fetched,
   * and the first chapter opened once out of sight, which counts as no view.
   */
  static async warmScreen(injector: Injector): Promise<void> {
    const [chapters] = await Promise.all([injector.get(SubtopicProvider).getSubtopics(), document.fonts.load(`1em ${ICON_FONT}`)]);
    if (TopicDetailsPage.opened || !chapters[0]) return;
    await rehearseScreen(TopicDetailsPage, new PageParams({ id: chapters[0].id, [REHEARSAL]: true }), injector, '.topic-content');
  }

  async ngOnInit(): Promise<void> {
    if (!this.params().get<boolean>(REHEARSAL)) {
      TopicDetailsPage.opened = true;
      void this.analytics.trackView('topic-details');
    }
    const id = this.params().get<TopicId>('id');
    // The text is first laid out at the reader's size, so a jump to a match is not undone by a reflow.
    const [topic] = await Promise.all([id === undefined ? undefined : this.subtopics.getTopicData(id), this.loadFontSize()]);
    // Closed while the chapter was on its way: nothing is marked, drawn or followed.
    if (!topic || this.destroyRef.destroyed) return;
    const search = this.params().get<string>('search');
    if (search) this.marked = this.searchHighlight.executeTopicSearch(search, topic);
    this.showTopic(topic);
    await this.favorite.load();
    this.hideFavoriteFeat = false;
  }

  ngOnDestroy(): void {
    this.chapterScroll?.stop();
    this.stopFollowingSizeRow();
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
    this.searchRowBuilt = true;
    this.hideSearch = false;
    this.showSizeRow(false);
    setTimeout(() => void this.searchInput()?.setFocus());
  }

  closeSearch(): void {
    this.hideSearch = true;
    this.searchText = '';
    this.clearSearchMarks();
    // The button that opened the row takes the focus, once it shows again.
    this.changeDetector.detectChanges();
    this.searchToggle()?.nativeElement.focus();
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchText = value ?? '';
    if (!this.searchText) this.clearSearchMarks();
  }

  /**
   * Marks the term in the chapter and brings the first match into view; `closeKeyboard` moves
   * the focus from the field to that match. Without a match the focus stays in the field.
   */
  async searchContent(closeKeyboard: boolean): Promise<void> {
    const term = this.searchText.trim();
    if (!this.topic) return;
    if (!term) {
      void this.notice.show('Digite um termo para buscar.');
      return;
    }
    this.marked = this.searchHighlight.executeTopicSearch(term, this.topic);
    this.showHeadings();
    if (!this.marked) {
      void this.notice.show(`Nenhum resultado para ${quotedTerm(term)} neste capítulo.`);
      return;
    }
    this.changeDetector.detectChanges();
    const marks = this.host.querySelectorAll<HTMLElement>('.topic-content mark');
    this.announcer.say(`${resultCountText(marks.length)} neste capítulo.`);
    this.showFirstMatch(true);
    if (closeKeyboard && marks[0]) {
      marks[0].tabIndex = -1;
      marks[0].focus({ preventScroll: true });
    }
  }

  toggleChangeFontSize(): void {
    this.sizeRowBuilt = true;
    this.showSizeRow(this.hideChangeFontSize);
  }

  onFontSlider(event: RangeCustomEvent): void {
    const level = readingLevel(event.detail.value);
    if (level === this.fontSize) return;
    this.fontSize = level;
    this.changeFont();
  }

  changeFont(): void {
    this.fontSizeClass = readingSizeClass(this.fontSize);
    const level = this.fontSize;
    void this.fontSizes.storeFontSize(level).then((saved) => {
      // The writes are kept in order, so the newest level's write tells whether the size in use is kept.
      if (!saved && level === this.fontSize) void this.notice.show(READING_SIZE_NOT_SAVED);
    });
  }

  async toggleFavorite(): Promise<void> {
    if (this.topic && !(await this.favorite.toggle())) await this.notice.show(FAVORITE_NOT_SAVED);
  }

  /** The device's back button closes the search or size row first, while this screen is on show. */
  onBackButton(event: Event): void {
    if ((this.hideSearch && this.hideChangeFontSize) || !isScreenOnShow(this.host)) return;
    (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.barRow, () =>
      this.zone.run(() => {
        if (this.hideSearch) this.showSizeRow(false);
        else this.closeSearch();
      }),
    );
  }

  showBars(): void {
    this.hideToolbars = false;
  }

  /** The focus came into a bar: slid away, it would be on a control out of sight. */
  barsFocused(): void {
    this.focusInBars = true;
    this.showBars();
  }

  barsBlurred(event: FocusEvent): void {
    const next = event.relatedTarget;
    const bars = [this.navBar()?.nativeElement, this.footer()?.nativeElement] as (HTMLElement | undefined)[];
    this.focusInBars = next instanceof Node && bars.some((bar) => bar?.contains(next));
  }

  /** Brings up to date what the screen derives from the laid-out chapter; also run on every resize. */
  updateSelectors(): void {
    this.chapterScroll?.updateSelectors();
  }

  openTopicSummary(): void {
    if (!this.topic) return;
    void this.navigation.push(PageIndex.topicSummaryScreen, { topic: this.topic, goTo: this.goTo });
  }

  backwardSubTopic(smooth: boolean): void {
    if (this.hasPreviousTopic()) this.chapterScroll?.goToPosition(this.position - 1, smooth);
  }

  forwardSubTopic(smooth: boolean): void {
    if (this.hasNextTopic()) this.chapterScroll?.goToPosition(this.position + 1, smooth);
  }

  /** Handed to the summary, which calls it and then closes; the scroll waits until this screen shows again. */
  readonly goTo = (target: SummaryTarget): void => {
    const chapterScroll = this.chapterScroll;
    if (!chapterScroll?.isShown()) {
      this.pendingTarget = target;
      return;
    }
    this.pendingTarget = undefined;
    // The focus goes with the reader to the place chosen, not back to the summary button.
    if ('section' in target) {
      const index = this.sections.findIndex((section) => section.subTopic === target.section);
      if (index < 0) return;
      chapterScroll.goToPosition(index + 1, true);
      this.host.querySelectorAll<HTMLElement>('.topic-content .section-heading')[index]?.focus({ preventScroll: true });
    } else {
      const references = this.host.querySelector<HTMLElement>('.topic-content .topic-references');
      if (!references) return;
      void chapterScroll.scrollToElement(references, true);
      references.focus({ preventScroll: true });
    }
  };

  private showTopic(topic: Topic): void {
    this.topic = topic;
    this.chapterHeadingId = `topic_${topic.id}`;
    this.sections = (topic.subTopics ?? []).map((subTopic) => ({
      subTopic,
      headingId: `topic_${topic.id}${subTopic.id}`,
      heading: subTopic.title,
    }));
    this.showHeadings();
    afterNextRender({ read: () => void this.followScrolling() }, { injector: this.injector });
  }

  /**
   * The text starts below the size row while it shows, so the row covers none of it: the text
   * moves down by the row's height, and the line that was at the top stays in view.
   */
  private showSizeRow(shown: boolean): void {
    this.hideChangeFontSize = !shown;
    afterNextRender(() => this.followSizeRow(shown), { injector: this.injector });
  }

  // A row built at its first opening finishes drawing its framework elements after that render,
  // so its height is followed while it shows, not read once.
  private followSizeRow(shown: boolean): void {
    this.stopFollowingSizeRow();
    const content = this.host.querySelector<HTMLElement>('ion-content');
    const row = this.host.querySelector<HTMLElement>('.item-range');
    const setHeight = (height: number) => content?.style.setProperty('--size-row-height', `${height}px`);
    if (!shown || !row || typeof ResizeObserver === 'undefined') return setHeight(shown && row ? row.offsetHeight : 0);
    // Set at the next frame: the text area, resized while the observers still report, would be
    // reported again in the same round, which the browser takes for an endless loop.
    this.sizeRowWatch = new ResizeObserver(() => {
      cancelAnimationFrame(this.sizeRowFrame);
      this.sizeRowFrame = requestAnimationFrame(() => setHeight(row.offsetHeight));
    });
    this.sizeRowWatch.observe(row);
  }

  private stopFollowingSizeRow(): void {
    this.sizeRowWatch?.disconnect();
    cancelAnimationFrame(this.sizeRowFrame);
  }

  private async loadFontSize(): Promise<void> {
    // A level chosen while the load runs is what the load answers, so it is never undone here.
    this.fontSize = readingLevel(await this.fontSizes.loadFontSize());
    this.fontSizeClass = readingSizeClass(this.fontSize);
    this.fontSizeLoaded = true;
  }

  private followScrolling(): void {
    const content = this.content();
    if (!content) return;
    this.chapterScroll = new ChapterScroll(this.host, content, () => this.headerBottom(), this.scrollListener, this.zone);
    void this.chapterScroll.start().then(() => {
      // Opened from the search results: the first match is what the reader came for.
      if (this.marked) this.showFirstMatch(false);
    });
  }

  private showFirstMatch(smooth: boolean): void {
    const firstMark = this.host.querySelector<HTMLElement>('.topic-content mark');
    if (firstMark) void this.chapterScroll?.scrollToElement(firstMark, smooth);
  }

  private readonly scrollListener: ChapterScrollListener = {
    positionChanged: (position) => {
      this.position = position;
      this.currentSubtopic = this.sections[position - 1]?.subTopic;
    },
    // Reading on slides the bars away, unless the reader is using them.
    readingOn: () => {
      if (this.hideSearch && this.hideChangeFontSize && !this.focusInBars) this.hideToolbars = true;
    },
    backAtTop: () => this.showBars(),
  };

  /** Where the header's lower edge rests, from this screen's top; 0 while the bars are slid away. */
  private headerBottom(): number {
    const header: HTMLElement | undefined = this.navBar()?.nativeElement;
    return header && !this.hideToolbars ? header.offsetTop + header.offsetHeight : 0;
  }

  private clearSearchMarks(): void {
    if (this.topic && this.marked) this.searchHighlight.clearMarks(this.topic);
    this.marked = false;
    this.showHeadings();
  }

  /** Headings show the marks of the latest search; the shared titles never hold them. */
  private showHeadings(): void {
    if (!this.topic) return;
    const headings = this.searchHighlight.headingsOf(this.topic);
    this.chapterHeading = headings.title;
    this.sections.forEach((section, i) => (section.heading = headings.sectionTitles[i]));
  }
}

import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  AfterViewInit,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { BackButtonEvent } from '@ionic/core';
import type { Topic, TopicId } from '../../content/records';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { FavoritesProvider } from '../../content/favorites.provider';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { plainTitle } from '../../common/visible-text';
import { Announcer } from '../../common/announcer';
import { BACK_BUTTON_PRIORITY } from '../../common/back-button-priority';
import { isScreenOnShow } from '../../common/close-on-escape.directive';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { NavigationStack, PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { ScreenNotice } from '../../common/notice';
import { PageIndex } from '../../common/page-index';
import { TapDirective } from '../../common/tap.directive';
import { FAVORITE_NOT_SAVED, FavoriteSwitch } from '../common/favorite-switch';
import { OutsideLinksDirective } from '../common/outside-links.directive';
import { ContentComponent } from '../content/content.component';
import { HtmlContentDirective } from '../content/html-content.directive';
import { ChapterReadingSize } from '../font-size/chapter-reading-size';
import { SizeRowComponent } from '../font-size/size-row.component';
import type { SummaryTarget } from '../topic-summary/summary-target';
import { ChapterBarComponent } from './chapter-bar.component';
import { ChapterLayout } from './chapter-layout';
import { ChapterScroll, type ChapterScrollListener } from './chapter-scroll';
import { ChapterSearch } from './chapter-search';
import { SearchRowComponent } from './search-row.component';
import { SectionBarComponent } from './section-bar.component';

/**
 * The chapter reader: the chapter with its sections, under a header with the reading
 * size, favourite and in-chapter search, over a footer with the summary and the
 * section arrows. Both bars lie over the text and slide away while the reader reads on.
 */
@Component({
  selector: 'page-topic-details',
  imports: [
    ChapterBarComponent,
    IonToolbar,
    BackButtonComponent,
    InlineIconComponent,
    SearchRowComponent,
    SizeRowComponent,
    SectionBarComponent,
    IonContent,
    TapDirective,
    HtmlContentDirective,
    ContentComponent,
    OutsideLinksDirective,
  ],
  providers: [...SCREEN_PROVIDERS, ChapterSearch, ChapterReadingSize],
  host: { '(document:ionBackButton)': 'onBackButton($event)' },
  templateUrl: './topic-details.page.html',
  styleUrl: './topic-details.page.scss',
  // The chapter's text rules reach the HTML of its content views.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicDetailsPage implements OnInit, AfterViewInit, OnDestroy {
  readonly params = input(new PageParams());

  private readonly navigation = inject(NavigationStack);
  private readonly notice = inject(ScreenNotice);
  private readonly announcer = inject(Announcer);
  private readonly zone = inject(NgZone);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subtopics = inject(SubtopicProvider);
  private readonly favorites = inject(FavoritesProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  protected readonly search = inject(ChapterSearch);
  protected readonly readingSize = inject(ChapterReadingSize);

  readonly topic = signal<Topic | undefined>(undefined);
  /** 0: the chapter's own text; k: the k-th section. */
  private readonly position = signal(0);
  readonly currentSubtopic = computed(() => this.topic()?.subTopics?.[this.position() - 1]);
  readonly hideToolbars = signal(false);
  readonly hideSearch = signal(true);
  readonly hideChangeFontSize = signal(true);
  readonly hideFavoriteFeat = signal(true);
  readonly hideFooter = signal(false);
  /** Set at the first opening of each row; most readers open neither, so neither is built with the chapter. */
  readonly searchRowBuilt = signal(false);
  readonly sizeRowBuilt = signal(false);
  readonly favorite = new FavoriteSwitch({
    isFavorite: () => this.favorites.isTopicFavorite(this.topic()!.id),
    add: () => this.favorites.addTopic(this.topic()!.id),
    remove: () => this.favorites.removeTopic(this.topic()!.id),
  });

  readonly navBar = viewChild<string, ElementRef<HTMLElement>>('navBar', { read: ElementRef });
  private readonly footer = viewChild<string, ElementRef<HTMLElement>>('footer', { read: ElementRef });
  private readonly searchToggle = viewChild<string, ElementRef<HTMLElement>>('searchToggle', { read: ElementRef });
  private readonly sizeButton = viewChild<string, ElementRef<HTMLElement>>('sizeButton', { read: ElementRef });
  private readonly searchRow = viewChild(SearchRowComponent);
  readonly content = viewChild(IonContent);
  private readonly contentTap = viewChild.required('contentArea', { read: TapDirective });

  private pendingTarget?: SummaryTarget;
  private chapterScroll?: ChapterScroll;
  private chapterLayout?: ChapterLayout;
  /** While the focus is in the header or the footer, the bars stay where the user sees them. */
  private focusInBars = false;

  async ngOnInit(): Promise<void> {
    void this.analytics.trackView('topic-details');
    const id = this.params().get<TopicId>('id');
    // The text is first laid out at the reader's size, so a jump to a match is not undone by a reflow.
    const [topic] = await Promise.all([id === undefined ? undefined : this.subtopics.getTopicData(id), this.readingSize.load()]);
    // Closed while the chapter was on its way: nothing is marked, drawn or followed.
    if (!topic || this.destroyRef.destroyed) return;
    const marked = this.search.attach(topic, this.params().get<string>('search'));
    this.topic.set(topic);
    afterNextRender({ read: () => this.followScrolling(marked) }, { injector: this.injector });
    await this.favorite.load();
    this.hideFavoriteFeat.set(false);
  }

  ngAfterViewInit(): void {
    // Heard here rather than bound in the template, where each tap would refresh the whole
    // chapter even when the bars already show, as while a card's viewer comes in.
    this.contentTap().kespTap.subscribe(() => this.showBars());
  }

  ngOnDestroy(): void {
    this.chapterScroll?.stop();
    this.chapterLayout?.stop();
  }

  ionViewDidEnter(): void {
    if (this.pendingTarget) this.goTo(this.pendingTarget);
  }

  getFontSizeClass(): string {
    return this.readingSize.sizeClass();
  }

  hasPreviousTopic(): boolean {
    return this.position() > 0;
  }

  hasNextTopic(): boolean {
    return this.position() < (this.topic()?.subTopics?.length ?? 0);
  }

  toggleSearch(): void {
    this.searchRowBuilt.set(true);
    this.hideSearch.set(false);
    this.hideChangeFontSize.set(true);
    this.chapterLayout?.pause();
    setTimeout(() => void this.searchRow()?.searchInput().setFocus());
  }

  closeSearch(): void {
    this.hideSearch.set(true);
    this.search.close();
    // The button that opened the row takes the focus, once it shows again.
    this.changeDetector.detectChanges();
    this.searchToggle()?.nativeElement.focus();
    this.chapterLayout?.resume();
  }

  /**
   * Marks the term in the chapter and brings the first match into view; `closeKeyboard` moves
   * the focus from the field to that match. Without a match the focus stays in the field.
   */
  searchContent(closeKeyboard: boolean): void {
    if (!this.reflowChapter(() => this.search.markTerm())) return;
    this.changeDetector.detectChanges();
    const firstMark = this.host.querySelector<HTMLElement>('.topic-content mark');
    this.showFirstMatch(true);
    if (closeKeyboard && firstMark) {
      firstMark.tabIndex = -1;
      firstMark.focus({ preventScroll: true });
    }
  }

  toggleChangeFontSize(): void {
    this.sizeRowBuilt.set(true);
    this.hideChangeFontSize.update((hidden) => !hidden);
  }

  /** A new reading size keeps the line being read at the top. */
  changeFont(level: number): void {
    const change = () => this.reflowChapter(() => this.readingSize.changeFont(level));
    if (this.chapterScroll) this.chapterScroll.keepReadingLine(change);
    else change();
  }

  /** Runs a change that reflows the whole chapter, laying out at once only what is on screen. */
  private reflowChapter<T>(change: () => T): T {
    return this.chapterLayout ? this.chapterLayout.reflow(change) : change();
  }

  /** The size button takes the focus from the slider, which hides with its row. */
  private closeSizeRow(): void {
    const focusInRow = this.host.querySelector('kesp-size-row')?.contains(document.activeElement);
    this.hideChangeFontSize.set(true);
    if (focusInRow) this.sizeButton()?.nativeElement.focus();
  }

  /** The text starts below the size row while it shows, so the row covers none of it. */
  followSizeRow(height: number): void {
    this.host.querySelector<HTMLElement>('ion-content')?.style.setProperty('--size-row-height', `${height}px`);
  }

  async toggleFavorite(): Promise<void> {
    if (this.topic() && !(await this.favorite.toggle())) await this.notice.show(FAVORITE_NOT_SAVED);
  }

  /** The device's back button closes the search or size row first, while this screen is on show. */
  onBackButton(event: Event): void {
    if ((this.hideSearch() && this.hideChangeFontSize()) || !isScreenOnShow(this.host)) return;
    (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY.barRow, () =>
      this.zone.run(() => {
        if (this.hideSearch()) this.closeSizeRow();
        else this.closeSearch();
      }),
    );
  }

  showBars(): void {
    this.hideToolbars.set(false);
  }

  /** The focus came into a bar: slid away, it would be on a control out of sight. */
  barsFocused(): void {
    this.focusInBars = true;
    this.showBars();
  }

  barsBlurred(event: FocusEvent): void {
    const next = event.relatedTarget;
    const bars = [this.navBar()?.nativeElement, this.footer()?.nativeElement];
    this.focusInBars = next instanceof Node && bars.some((bar) => bar?.contains(next));
  }

  /** Brings up to date what the screen derives from the laid-out chapter; also run on every resize. */
  updateSelectors(): void {
    this.chapterScroll?.updateSelectors();
  }

  openTopicSummary(): void {
    const topic = this.topic();
    if (topic) void this.navigation.push(PageIndex.topicSummaryScreen, { topic, goTo: this.goTo });
  }

  backwardSubTopic(smooth: boolean): void {
    if (this.hasPreviousTopic()) this.goToSection(this.position() - 1, smooth);
  }

  forwardSubTopic(smooth: boolean): void {
    if (this.hasNextTopic()) this.goToSection(this.position() + 1, smooth);
  }

  /** Takes the reader to a section with the arrows and says where they went, since the focus stays on the arrow. */
  private goToSection(position: number, smooth: boolean): void {
    const chapterScroll = this.chapterScroll;
    const topic = this.topic();
    if (!chapterScroll || !topic) return;
    chapterScroll.goToPosition(position, smooth);
    this.announcer.say(plainTitle(position === 0 ? topic.title : (topic.subTopics?.[position - 1]?.title ?? '')));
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
      const index = this.topic()?.subTopics?.indexOf(target.section) ?? -1;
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

  private followScrolling(marked: boolean): void {
    const content = this.content();
    if (!content) return;
    const area = this.host.querySelector<HTMLElement>('.topic-content');
    if (area) {
      this.chapterLayout = new ChapterLayout(area, this.zone);
      // The search row may have been opened while the chapter was on its way.
      if (!this.hideSearch()) this.chapterLayout.pause();
      this.chapterLayout.start();
    }
    this.chapterScroll = new ChapterScroll(this.host, content, () => this.headerBottom(), this.scrollListener, this.zone);
    void this.chapterScroll.start().then(() => {
      // Opened from the search results: the first match is what the reader came for.
      if (marked) this.showFirstMatch(false);
    });
  }

  private showFirstMatch(smooth: boolean): void {
    const firstMark = this.host.querySelector<HTMLElement>('.topic-content mark');
    if (firstMark) void this.chapterScroll?.scrollToElement(firstMark, smooth);
  }

  private readonly scrollListener: ChapterScrollListener = {
    positionChanged: (position) => this.position.set(position),
    // Reading on slides the bars away, unless the reader is using them.
    readingOn: () => {
      if (this.hideSearch() && this.hideChangeFontSize() && !this.focusInBars) this.hideToolbars.set(true);
    },
    backAtTop: () => this.showBars(),
  };

  /** Where the header's lower edge rests, from this screen's top; 0 while the bars are slid away. */
  private headerBottom(): number {
    const header = this.navBar()?.nativeElement;
    return header && !this.hideToolbars() ? header.offsetTop + header.offsetHeight : 0;
  }
}

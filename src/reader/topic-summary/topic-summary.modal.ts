/*
 * Lists the parts of one chapter and sends the reader to the one chosen. On init it takes the
 * topic and a goTo callback from the params and sorts the chapter's references by kind for the
 * rows. Choosing a section or the references calls goTo and then closes the modal, while choosing
 * a kind opens a further screen with that list.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ReferenceElement } from '../../content/content-elements';
import type { SubTopic, Topic } from '../../content/records';
import { PlainTitlePipe } from '../../common/plain-title.pipe';
import { NavigationStack, PageHandle, PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { TapDirective } from '../../common/tap.directive';
import { PageIndex } from '../../common/page-index';
import { BarTitleComponent } from '../bar-title/bar-title.component';
import { chapterReferences } from './chapter-references';
import type { SummaryTarget } from './summary-target';
import { CloseOnEscape } from '../../common/close-on-escape.directive';

/** The table of contents of the chapter being read: its sections, references and pictures. */
@Component({
  selector: 'page-topic-summary',
  templateUrl: './topic-summary.modal.html',
  styleUrl: './topic-summary.modal.scss',
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonNote,
    BarTitleComponent,
    TapDirective,
    PlainTitlePipe,
  ],
})
export class TopicSummaryModal implements OnInit {
  readonly params = input(new PageParams());

  private readonly navigation = inject(NavigationStack);
  private readonly pageHandle = inject(PageHandle);

  /**
   * Assigned in ngOnInit, so nothing may read it earlier, such as a field initialiser or the
   * constructor.
   */
  topic!: Topic;
  /**
   * These three arrays are replaced in ngOnInit, after kindRows has been built. That is why the
   * rows reach them through functions: a direct reference would keep the empty arrays.
   */
  boards: ReferenceElement[] = [];
  figures: ReferenceElement[] = [];
  tables: ReferenceElement[] = [];
  /**
   * Does nothing by default, so choosing a row still closes the modal when the params carry no
   * goTo.
   */
  private goTo: (target: SummaryTarget) => void = () => undefined;

  /** The rows that open the chapter's boards, figures and tables, each with its count. */
  readonly kindRows = [
    { label: 'Quadros', icon: 'icon-boards', rowClass: 'boards-row', list: () => this.boards, shown: () => this.hasBoards() },
    { label: 'Figuras', icon: 'icon-figures', rowClass: 'figures-row', list: () => this.figures, shown: () => this.hasFigures() },
    { label: 'Tabelas', icon: 'icon-tables', rowClass: 'tables-row', list: () => this.tables, shown: () => this.hasTables() },
  ];

  ngOnInit(): void {
    // The params must carry a topic: gathering the references reads its content straight away and
    // would throw on undefined.
    this.topic = this.params().get<Topic>('topic')!;
    this.goTo = this.params().get<(target: SummaryTarget) => void>('goTo') ?? this.goTo;
    // The parentheses are needed, since a statement that starts with a brace would be parsed as a
    // block and not as a destructuring assignment.
    ({ boards: this.boards, figures: this.figures, tables: this.tables } = chapterReferences(this.topic));
  }

  hasReferences(): boolean {
    // Tests for presence alone, so a references element with an empty list inside still counts.
    return this.topic.references !== undefined;
  }

  hasBoards(): boolean {
    return this.boards.length > 0;
  }

  hasFigures(): boolean {
    return this.figures.length > 0;
  }

  hasTables(): boolean {
    return this.tables.length > 0;
  }

  dismiss(): Promise<boolean> {
    return this.pageHandle.dismiss();
  }

  selectSubTopic(section: SubTopic): Promise<boolean> {
    // The target is handed over before closing. While the reader screen is covered it stores the
    // target and scrolls when it is entered again; closed first, the summary could bring that
    // screen back with no target waiting. The section must be the record from the topic itself, as
    // the reader screen looks it up by identity.
    this.goTo({ section });
    return this.dismiss();
  }

  selectReference(): Promise<boolean> {
    this.goTo({ references: true });
    return this.dismiss();
  }

  openReferenceList(list: ReferenceElement[]): Promise<boolean> {
    // Unlike the two choices above, this does not dismiss the summary. The list should hold one
    // kind, because the screen opened takes its title from the first item.
    return this.navigation.push(PageIndex.topicElementsListScreen, { references: list });
  }
}

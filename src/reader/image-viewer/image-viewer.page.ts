/*
 * Shows one board or figure as a zoomable picture and handles its favourite and share buttons. The
 * params signal is the single source: record, kind, picture address and names are computed from
 * it, and both buttons act on those values. Changes of the picture's area go the other way, as
 * notices sent through a subject. A favourite that could not be saved and a share that did not
 * work end in a screen notice.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, computed, inject, input, signal } from '@angular/core';
import { BackButtonComponent } from '../../common/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FavoriteButtonComponent } from '../common/favorite-button.component';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject } from 'rxjs';
import { ElementType } from '../../content/element-types';
import type { Board, Figure } from '../../content/records';
import { FavoritesProvider } from '../../content/favorites.provider';
import { plainTitle } from '../../common/visible-text';
import { PageParams, SCREEN_PROVIDERS } from '../../common/navigation';
import { BarTitleComponent } from '../bar-title/bar-title.component';
import { FAVORITE_NOT_SAVED, FavoriteSwitch } from '../common/favorite-switch';
import { recordName, recordText } from '../common/record-name';
import { ScreenNotice } from '../../common/notice';
import { ZoomableImage, type ZoomNotice } from '../zoomable-image/zoomable-image.component';
import { referenceImageUrl } from '../reference-element/reference-image';
import { sharedFileName, type PictureKind } from './picture-source';
import { ShareProvider, type ShareOutcome } from './share.provider';
import { CloseOnEscape } from '../../common/close-on-escape.directive';
import { afterPaint } from '../../common/after-paint';

/**
 * Outcomes without an entry stay silent: 'failed' finds its text, while 'shared' and 'cancelled'
 * find undefined and show no notice.
 */
const SHARE_MESSAGES: Partial<Record<ShareOutcome, string>> = {
  unavailable: 'Este aparelho não permite compartilhar imagens.',
  failed: 'Não foi possível compartilhar a imagem. Tente novamente.',
};

/** A board or a figure as a picture to pan and zoom, with its favourite and share buttons. */
@Component({
  selector: 'page-image-viewer',
  templateUrl: './image-viewer.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [...SCREEN_PROVIDERS],
  hostDirectives: [CloseOnEscape],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonIcon,
    IonContent,
    BarTitleComponent,
    FavoriteButtonComponent,
    ZoomableImage,
  ],
})
export class ImageViewerPage {
  readonly params = input(new PageParams());

  private readonly favorites = inject(FavoritesProvider);
  private readonly shareSheet = inject(ShareProvider);
  private readonly notice = inject(ScreenNotice);

  /**
   * Whoever opens the screen must pass `resource` and `type`: the `!` checks nothing at run time,
   * and the picture address needs the record's id at once.
   */
  readonly resource = computed(() => this.params().get<Board | Figure>('resource')!);
  readonly type = computed(() => this.params().get<PictureKind>('type')!);
  /**
   * Undefined for a record without a picture file; canShare and shareFigure both test for that.
   */
  readonly sourceUrl = computed(() => referenceImageUrl(this.type(), this.resource().id));
  /** Only references that allow it offer sharing, and only a picture that exists can be shared. */
  readonly canShare = computed(() => this.params().get<boolean>('share') === true && this.sourceUrl() !== undefined);
  readonly pictureName = computed(() => recordName(this.resource()));
  readonly pictureText = computed(() => recordText(this.resource()));
  readonly sharing = signal(false);
  /** Tells the picture that its area changed size: after the screen came in, and after a rotation. */
  readonly parentSubject = new Subject<ZoomNotice>();

  /**
   * The callbacks read the kind and the id when they are called, since the params are not yet set
   * while this field is initialised. Each picks its list by kind, because a board and a figure can
   * have the same id.
   */
  readonly favorite = new FavoriteSwitch({
    isFavorite: () => (this.isBoard() ? this.favorites.isBoardFavorite(this.id()) : this.favorites.isFigureFavorite(this.id())),
    add: () => (this.isBoard() ? this.favorites.addBoard(this.id()) : this.favorites.addFigure(this.id())),
    remove: () => (this.isBoard() ? this.favorites.removeBoard(this.id()) : this.favorites.removeFigure(this.id())),
  });

  constructor() {
    // The stored favourite is looked up once the screen has drawn its picture, not before it,
    // and not at all when the screen is closed first.
    const destroyRef = inject(DestroyRef);
    // What afterPaint returns is registered to run on destroy, so closing the screen can call off
    // a lookup still waiting. The DestroyRef is injected beforehand because this callback runs
    // outside the injection context.
    afterNextRender(() => destroyRef.onDestroy(afterPaint(() => void this.favorite.load())));
  }

  ionViewDidEnter(): void {
    // A plain Subject replays nothing: the notice reaches only those subscribed at this moment.
    this.parentSubject.next('viewport-changed');
  }

  orientationChange(): void {
    this.parentSubject.next('viewport-changed');
  }

  /** The caption opened in full, or closed: the picture's area is shorter or taller. */
  barResized(): void {
    this.parentSubject.next('viewport-changed');
  }

  async toggleFavorite(): Promise<void> {
    // The switch answers with a falsy result when the change was not kept, and only then is the
    // reader told.
    if (!(await this.favorite.toggle())) await this.notice.show(FAVORITE_NOT_SAVED);
  }

  async shareFigure(): Promise<void> {
    const url = this.sourceUrl();
    // The flag is set before the first await, so a second tap while the sheet is open finds it
    // true and returns here.
    if (!url || this.sharing()) return;
    this.sharing.set(true);
    // A failed fetch or a closed sheet comes back as an outcome, not as a rejection, so the flag
    // is reset below in those cases too.
    const outcome = await this.shareSheet.sharePicture({
      url,
      fileName: sharedFileName(this.type(), this.resource()),
      title: this.pictureName(),
      text: plainTitle(this.resource().description),
    });
    // Reset before the notice is awaited, so the share button does not have to wait for it.
    this.sharing.set(false);
    const message = SHARE_MESSAGES[outcome];
    if (message) await this.notice.show(message);
  }

  private isBoard(): boolean {
    // Whatever is not a board is treated as a figure by the favourites callbacks; a further kind
    // would need its own branch there.
    return this.type() === ElementType.BOARD;
  }

  private id(): number {
    return this.resource().id;
  }
}

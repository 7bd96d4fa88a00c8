import { Injectable, computed, inject, signal } from '@angular/core';
import { ScreenNotice } from '../../common/notice';
import { FontSizeProvider } from './font-size.provider';
import { READING_SIZE_NOT_SAVED, readingLevel, readingSizeClass } from './reading-size';

/** The reading size of one chapter screen: the level its slider shows and the class its text takes. */
@Injectable()
export class ChapterReadingSize {
  private readonly fontSizes = inject(FontSizeProvider);
  private readonly notice = inject(ScreenNotice);

  readonly fontSize = signal(readingLevel(this.fontSizes.getFontSize()));
  readonly sizeClass = computed(() => readingSizeClass(this.fontSize()));
  /** True once the stored level, or the cached one when the store cannot be read, is in `fontSize`. */
  readonly loaded = signal(false);

  async load(): Promise<void> {
    // A level chosen while the load runs is what the load answers, so it is never undone here.
    this.fontSize.set(readingLevel(await this.fontSizes.loadFontSize()));
    this.loaded.set(true);
  }

  /** Applies a level the reader chose and stores it; says so when the store could not keep it. */
  changeFont(level: number): void {
    this.fontSize.set(level);
    void this.fontSizes.storeFontSize(level).then((saved) => {
      // The writes are kept in order, so the newest level's write tells whether the size in use is kept.
      if (!saved && level === this.fontSize()) void this.notice.show(READING_SIZE_NOT_SAVED);
    });
  }
}

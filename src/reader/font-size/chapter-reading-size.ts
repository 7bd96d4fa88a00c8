import { Injectable, computed, inject, signal } from '@angular/core';
import { FontSizeProvider } from './font-size.provider';
import { readingLevel, readingSizeClass } from './reading-size';

/** The reading size of one chapter screen: the level its slider shows and the class its text takes. */
@Injectable()
export class ChapterReadingSize {
  private readonly fontSizes = inject(FontSizeProvider);

  readonly fontSize = signal(readingLevel(this.fontSizes.getFontSize()));
  readonly sizeClass = computed(() => readingSizeClass(this.fontSize()));
  /** True once the stored level, or the cached one when the store cannot be read, is in `fontSize`. */
  readonly loaded = signal(false);

  async load(): Promise<void> {
    // A level chosen while the load runs is what the load answers, so it is never undone here.
    this.fontSize.set(readingLevel(await this.fontSizes.loadFontSize()));
    this.loaded.set(true);
  }

  /** Applies a level the reader chose and stores it. */
  changeFont(level: number): void {
    this.fontSize.set(level);
    this.fontSizes.storeFontSize(level);
  }
}

// What the benchmarks leave on the page's window between their page.evaluate calls.
interface Window {
  __firstRowPaint?: number;
  __frameTimes?: number[];
  __frameLoop?: number;
  headingPaints?: number[];
  chapterTap?: () => Promise<number>;
  earlyTap?: Promise<number>;
  timePicturePaint?: (show: () => void) => Promise<number>;
  favorites?: import('../src/content/favorites.provider').FavoritesProvider;
  floorSearch?: { chaptersFound: number; passMs: number; reset(): void };
  firstFrameRows?: number;
}

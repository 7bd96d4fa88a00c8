import type { Injector } from '@angular/core';
import { prefetchScreen, type LazyPage } from '../../common/navigation';
import { PageIndex } from '../../common/page-index';
import { planRehearsal } from '../../common/screen-rehearsal';

/** What each viewer shows once it has drawn its record: the picture or what stands for it, the table. */
const SHOWN = new Map<LazyPage, string>([
  [PageIndex.imageViewerScreen, 'zoomable-image :is(img.loaded, .picture-state)'],
  [PageIndex.tableViewerScreen, '.protocol-table'],
]);

const planned = new Set<LazyPage>();

/**
 * A reader who sees a card may open it. Its viewer's code is fetched ahead, and the first card
 * of a run that opens a viewer has that viewer rehearsed on its record (see screen-rehearsal):
 * so the first board, figure or table opened comes as fast as the next ones.
 */
export function prepareViewer(viewer: LazyPage, params: Record<string, unknown>, injector: Injector): void {
  prefetchScreen(viewer, injector);
  const shown = SHOWN.get(viewer);
  if (!shown || planned.has(viewer)) return;
  planned.add(viewer);
  void planRehearsal({ page: viewer, params: () => Promise.resolve(params), shown }, injector);
}

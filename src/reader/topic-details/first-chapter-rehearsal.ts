import type { Injector } from '@angular/core';
import { SubtopicProvider } from '../../content/subtopic.provider';
import { PageIndex } from '../../common/page-index';
import type { ScreenRehearsal } from '../../common/screen-rehearsal';

/** The app's icon font, which the chapter's size button is drawn in. */
const ICON_FONT = 'kesp-icons';

/**
 * The chapter screen rehearsed on the first chapter, until its text shows. The icon font of its
 * size button is fetched on the way, so that the button is not drawn empty at the first opening.
 */
export const firstChapterRehearsal: ScreenRehearsal = {
  page: PageIndex.topicDetailsScreen,
  shown: '.topic-content',
  async params(injector: Injector) {
    const [chapters] = await Promise.all([injector.get(SubtopicProvider).getSubtopics(), document.fonts.load(`1em ${ICON_FONT}`)]);
    return chapters[0] && { id: chapters[0].id };
  },
};

import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The chapter's header or footer: the page's own element, drawn as the framework's header and
 * footer are (see its style sheet), and lying over the text. The screen fills it and slides it
 * away with the classes `hide-navbar` / `hide-footer`.
 */
@Component({
  selector: 'header[kespChapterBar], footer[kespChapterBar]',
  template: '<ng-content />',
  styleUrl: './chapter-bar.component.scss',
  // Its rules reach the bar's own buttons, which the screen puts in it; each is scoped by `.chapter-bar`.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'chapter-bar' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChapterBarComponent {}

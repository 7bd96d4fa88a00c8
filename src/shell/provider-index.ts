import { ErrorHandler, type Provider } from '@angular/core';
import { Notice } from '../common/notice';
import { BoardProvider } from '../content/board.provider';
import { ContentPreloader } from '../content/content-preloader';
import { FigureProvider } from '../content/figure.provider';
import { SubtopicProvider } from '../content/subtopic.provider';
import { TableProvider } from '../content/table.provider';
import { TopicProvider } from '../content/topic.provider';
import { FontSizeProvider } from '../reader/font-size/font-size.provider';
import { ShareProvider } from '../reader/image-viewer/share.provider';
import { FavoritesProvider } from '../search/favorites.provider';
import { RecentSearchProvider } from '../search/recent-search.provider';
import { SearchHighlightProvider } from '../search/search-highlight.provider';
import { SearchOverall } from '../search/search-overall';
import { AnalyticsProvider } from '../common/analytics/analytics.provider';
import { AppErrorHandler } from './errors/app-error-handler';
import { CodePushProvider } from './live-update/code-push.provider';

/**
 * The app's services, each one instance for the app, made on first use; the
 * error handler's registration comes first.
 */
export const ProviderIndex: Provider[] = [
  { provide: ErrorHandler, useClass: AppErrorHandler },
  TopicProvider,
  SubtopicProvider,
  SearchHighlightProvider,
  FavoritesProvider,
  FontSizeProvider,
  FigureProvider,
  BoardProvider,
  TableProvider,
  SearchOverall,
  RecentSearchProvider,
  CodePushProvider,
  AnalyticsProvider,
  Notice,
  ShareProvider,
  ContentPreloader,
];

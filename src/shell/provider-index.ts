import { ErrorHandler, type Provider } from '@angular/core';
import { FavoritesProvider } from '../search/favorites.provider';
import { RecentSearchProvider } from '../search/recent-search.provider';
import { SearchHighlightProvider } from '../search/search-highlight.provider';
import { AnalyticsProvider } from './analytics/analytics.provider';
import { AppErrorHandler } from './errors/app-error-handler';
import { CodePushProvider } from './live-update/code-push.provider';

/**
 * The app's services, each one instance for the app, made on first use; the
 * error handler's registration comes first.
 */
export const ProviderIndex: Provider[] = [
  { provide: ErrorHandler, useClass: AppErrorHandler },
  SearchHighlightProvider,
  FavoritesProvider,
  RecentSearchProvider,
  CodePushProvider,
  AnalyticsProvider,
];

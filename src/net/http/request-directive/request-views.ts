import { ContentStateComponent } from './content-state.component';
import { EmptyStateComponent } from './empty-state.component';
import { ErrorStateComponent } from './error-state.component';
import { LoadingStateComponent } from './loading-state.component';
import { RequestDirective } from './request.directive';

/**
 * The request directive and its state views, for the imports of a screen that loads data with
 * `[request]`. A standalone screen imports these, not `HttpModule`, which only the root module
 * imports (a second one refuses to load); the directive takes the client the root registered.
 */
export const REQUEST_VIEWS = [RequestDirective, LoadingStateComponent, ContentStateComponent, EmptyStateComponent, ErrorStateComponent];

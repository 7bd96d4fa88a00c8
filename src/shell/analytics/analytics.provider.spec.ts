/*
 * Runs the analytics provider against a stubbed `fetch` that records each request's address and
 * parsed body, so the assertions compare plain objects. The endpoint comes from an injection
 * token, set for each test before the provider is first injected.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS_ENDPOINT } from '../build-settings';
import { AnalyticsProvider } from './analytics.provider';

describe('AnalyticsProvider over the collector client', () => {
  let posts: { url: string; body: unknown }[];

  // Call this once per test: TestBed refuses new providers after its first injection.
  function analyticsWith(endpoint: string): AnalyticsProvider {
    TestBed.configureTestingModule({ providers: [{ provide: ANALYTICS_ENDPOINT, useValue: endpoint }] });
    return TestBed.inject(AnalyticsProvider);
  }

  beforeEach(() => {
    posts = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        posts.push({ url, body: JSON.parse(String(init.body)) });
        return new Response();
      }),
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  it('sends a view reported before the tracker started, once it starts', async () => {
    const analytics = analyticsWith('https://collector.test/collect');
    // Not awaited yet, because the tracker starts only on the next line; the view is awaited after
    // that, before the posts are read.
    const view = analytics.trackView('home');
    await analytics.startTrackerWithId('UA-123456789-1');
    await view;
    expect(posts).toEqual([{ url: 'https://collector.test/collect', body: { tid: 'UA-123456789-1', screen: 'home', platform: 'web' } }]);
  });

  it('sends nothing and fails nothing without an endpoint', async () => {
    const analytics = analyticsWith('');
    await analytics.startTrackerWithId('UA-123456789-1');
    await expect(analytics.trackView('tools')).resolves.toBeUndefined();
    expect(posts).toEqual([]);
  });

  it('is one instance for the whole app', () => {
    // Both injections go to the same test injector, and `toBe` compares identity.
    expect(analyticsWith('x')).toBe(TestBed.inject(AnalyticsProvider));
  });
});

/*
 * Checks the key order and values of the configuration object, that separate calls share no nested
 * lookup table, and which part of it reaches Ionic.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import { createAppConfig, ionicConfigOf } from './app-config';

describe('the app configuration', () => {
  it('holds its keys in order, with the icon mode equal to the mode', () => {
    const config = createAppConfig();
    // Comparing arrays makes order count: moving a key in `createAppConfig` fails here even with
    // its value unchanged.
    expect(Object.keys(config)).toEqual([
      'tabsHideOnSubPages',
      'statusbarPadding',
      'backButtonText',
      'mode',
      'iconMode',
      'authentication',
      'urlResolver',
    ]);
    expect(config.iconMode).toBe(config.mode);
    expect(config.authentication.http).toEqual({ url: 'login', paramNameIdentity: 'username', paramNameCredential: 'password' });
    expect(Object.keys(config.urlResolver)).toEqual(['dev', 'prod:dev']);
    expect(config.urlResolver.dev.exemplo).toEqual({ url: 'exemplo', method: 'GET' });
  });

  it('gives each holder its own copy', () => {
    const [first, second] = [createAppConfig(), createAppConfig()];
    expect(first).toEqual(second);
    // Equal content is not enough: with a shared nested object, a change made through one holder
    // would show in the other.
    expect(first.urlResolver).not.toBe(second.urlResolver);
  });

  it('hands Ionic only the keys it knows', () => {
    expect(ionicConfigOf(createAppConfig())).toEqual({
      mode: 'md',
      backButtonText: '',
      navAnimation: mdTransitionAnimation,
      useSetInputAPI: true,
      animated: true,
    });
  });

  it('turns off the framework animations when the system asks for reduced motion', () => {
    // Only this exact query matches, so the result depends on the reduced-motion setting being
    // asked for.
    const reduce = (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList;
    vi.stubGlobal('matchMedia', reduce);
    try {
      expect(ionicConfigOf(createAppConfig()).animated).toBe(false);
    } finally {
      // Runs even when the expectation throws, so the stub cannot reach a later test.
      vi.unstubAllGlobals();
    }
  });
});

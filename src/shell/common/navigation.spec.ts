/*
 * Drives the navigation stack with a bare `ion-nav` element in place of the framework's working
 * one. The stack finds its nav by walking up from the injected host element, so the parent given
 * to that host decides whether a push succeeds.
 */
import { Component, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyPage, NavigationStack, PageParams } from './navigation';

@Component({ selector: 'kesp-opened-screen', template: '' })
class OpenedScreen {}

function stackInside(nav: HTMLElement): NavigationStack {
  const host = document.createElement('div');
  nav.appendChild(host);
  // The stack is not registered in the root injector and reads `ElementRef`, so both are provided
  // by hand.
  TestBed.configureTestingModule({ providers: [NavigationStack, { provide: ElementRef, useValue: new ElementRef(host) }] });
  return TestBed.inject(NavigationStack);
}

describe('NavigationStack', () => {
  it('pushes a screen fetched on demand, fetching its code only once', async () => {
    // A detached nav element whose push is recorded in place of the framework's transition.
    const push = vi.fn(async (_page: unknown, _props: { params: PageParams }) => true);
    const nav = Object.assign(document.createElement('ion-nav') as unknown as HTMLElement, { push });
    const loader = vi.fn(async () => OpenedScreen);
    const lazy = new LazyPage(loader);
    const stack = stackInside(nav);

    await stack.push(lazy, { id: 7 });
    // Without data the screen still gets an empty object, and the class comes from the promise
    // kept by the first push.
    await stack.push(lazy);

    expect(loader).toHaveBeenCalledTimes(1);
    expect(push.mock.calls.map(([page, props]) => [page, props.params.data])).toEqual([
      [OpenedScreen, { id: 7 }],
      [OpenedScreen, {}],
    ]);
  });

  it('says so when the screen is not inside a navigation stack', async () => {
    const stack = stackInside(document.createElement('div'));
    // `push` is async, so the error thrown by the nav look-up arrives as a rejection.
    await expect(stack.push(OpenedScreen)).rejects.toThrow('Screen is not inside a navigation stack');
  });
});

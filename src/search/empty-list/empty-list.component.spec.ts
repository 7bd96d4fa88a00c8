/*
 * Renders the empty state in a host whose kind and list can be changed, and looks at the message
 * block that appears while the list has no entries. The cases cover the different forms of an
 * empty list, an array changed in place, and the picture and marking that go with each kind.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EmptyListComponent, EmptyListKind } from './empty-list.component';

@Component({
  imports: [EmptyListComponent],
  template: `<kesp-empty-list [type]="kind()" [list]="list()" [message]="message" />`,
})
class HostComponent {
  readonly kind = signal<EmptyListKind>('board');
  readonly list = signal<unknown[] | null | undefined>(undefined);
  readonly message = 'Nada aqui.';
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // Queries again on each call, because the block is created and removed as the list changes; null
  // means it is not shown.
  const block = () => fixture.nativeElement.querySelector('.message') as HTMLElement | null;
  return { fixture, host: fixture.componentInstance, block };
}

describe('EmptyListComponent', () => {
  it.each([
    ['never set', undefined],
    ['null', null],
    ['an empty array', []],
  ])('shows the picture of its kind and the message when the list is %s', (_, list) => {
    const { fixture, host, block } = render();
    host.list.set(list);
    fixture.detectChanges();
    expect(block()?.querySelector('img')?.getAttribute('src')).toBe('assets/images/no-data-board.svg');
    expect(block()?.textContent?.trim()).toBe('Nada aqui.');
  });

  it('follows entries pushed into and taken out of the same array', () => {
    const { fixture, host, block } = render();
    const list: string[] = [];
    host.list.set(list);
    fixture.detectChanges();
    expect(block()).not.toBeNull();

    // The signal still holds the same array and so reports no change. The block disappears because
    // isEmpty reads the length anew when the view is refreshed.
    list.push('hiv');
    fixture.detectChanges();
    expect(block()).toBeNull();
    // The class sits on the component's own element, which stays in the DOM when the block inside
    // it is gone.
    expect(fixture.nativeElement.querySelector('kesp-empty-list').classList.contains('is-empty')).toBe(false);

    list.pop();
    fixture.detectChanges();
    expect(block()).not.toBeNull();
  });

  // 'board' is missing here because the host starts with it and the cases above already check its
  // picture.
  it.each<[EmptyListKind, boolean]>([
    ['topic', false],
    ['figure', false],
    ['table', false],
    ['search', true],
  ])('picks the picture of kind %s and marks only the search kind', (kind, isSearch) => {
    const { fixture, host, block } = render();
    host.kind.set(kind);
    fixture.detectChanges();
    expect(block()?.querySelector('img')?.getAttribute('src')).toBe(`assets/images/no-data-${kind}.svg`);
    expect(block()?.classList.contains('search')).toBe(isSearch);
  });
});

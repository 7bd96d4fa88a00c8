/*
 * Renders the icon inside a host component whose signal supplies the name, then inspects the DOM
 * it leaves. `render` makes a fixture and hands back the icon element with a `show` function,
 * which sets the signal and runs change detection, so the effect has replaced the drawing by the
 * time `show` returns and the tests need not wait.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ICONS } from './app-icons';
import { InlineIconComponent } from './inline-icon.component';

@Component({
  imports: [InlineIconComponent],
  template: `<kesp-inline-icon [name]="name()" />`,
})
class IconHost {
  readonly name = signal('md-construct');
}

describe('InlineIconComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(IconHost);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('kesp-inline-icon') as HTMLElement;
    const show = (name: string) => {
      fixture.componentInstance.name.set(name);
      fixture.detectChanges();
    };
    return { icon, show };
  }

  it('draws every icon of the set as an SVG drawing, hidden from assistive technology', () => {
    const { icon, show } = render();
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    for (const name of Object.keys(APP_ICONS)) {
      show(name);
      const drawing = icon.firstElementChild;
      expect(icon.children.length, name).toBe(1);
      expect(drawing?.namespaceURI, name).toBe('http://www.w3.org/2000/svg');
      expect(drawing?.getAttribute('viewBox'), name).toBe('0 0 512 512');
      expect(drawing?.querySelector('path, circle, rect'), name).not.toBeNull();
    }
  });

  it('gives each icon a drawing of its own, and draws nothing for a name outside the set', () => {
    const first = render();
    const second = render();
    // Parsed drawings are shared by name, and a DOM node has one parent: without a copy per icon,
    // the second icon would take the drawing out of the first.
    expect(first.icon.firstElementChild).not.toBe(second.icon.firstElementChild);
    first.show('no-such-icon');
    expect(first.icon.childNodes.length).toBe(0);
    first.show('search');
    expect(first.icon.firstElementChild?.outerHTML).toContain('<path');
  });
});

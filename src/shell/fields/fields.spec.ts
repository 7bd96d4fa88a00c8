import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { RangeComponent } from './range.component';
import { SegmentComponent } from './segment.component';
import { TextInputComponent } from './text-input.component';

@Component({
  imports: [TextInputComponent, RangeComponent, SegmentComponent, IonSegmentButton],
  template: `
    <ion-input
      name="search"
      type="search"
      inputmode="search"
      enterkeyhint="search"
      required
      aria-label="Pesquisar"
      placeholder="Pesquise..."
      [clearInput]="true"
      [value]="text()"
      (ionInput)="typed.push($event.detail.value)"
    />
    <ion-input aria-label="bare" [placeholder]="placeholder()" [maxlength]="maxlength()" [value]="bare()" />
    <ion-range
      aria-label="size"
      [min]="0"
      [max]="4"
      [step]="1"
      [snaps]="true"
      [ticks]="true"
      [value]="level()"
      (ionInput)="slid.push($event.detail.value)"
    />
    <ion-segment [value]="tab()" (ionChange)="picked.push($event.detail.value)">
      <ion-segment-button value="a">A</ion-segment-button>
      <ion-segment-button value="b">B</ion-segment-button>
    </ion-segment>
  `,
})
class FieldsHost {
  readonly text = signal('abc');
  readonly placeholder = signal<string | undefined>(undefined);
  readonly maxlength = signal<number | undefined>(undefined);
  readonly bare = signal<string | undefined>(undefined);
  readonly level = signal(2);
  readonly tab = signal('b');
  readonly typed: unknown[] = [];
  readonly slid: unknown[] = [];
  readonly picked: unknown[] = [];
  readonly search = viewChild.required(TextInputComponent);
}

async function render() {
  const fixture = TestBed.createComponent(FieldsHost);
  fixture.detectChanges();
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  const [search, bare] = [...host.querySelectorAll('ion-input')];
  const nativeOf = (field: HTMLIonInputElement) => field.querySelector('input')!;
  return {
    fixture,
    screen: fixture.componentInstance,
    search,
    bare,
    nativeOf,
    range: host.querySelector('ion-range')!,
    segment: host.querySelector('ion-segment')!,
  };
}

describe('field bindings', () => {
  it('write the bound properties onto the elements', async () => {
    const { search, range, segment } = await render();
    expect([search.value, search.clearInput, search.placeholder]).toEqual(['abc', true, 'Pesquise...']);
    expect([range.min, range.max, range.step, range.snaps, range.ticks, range.value]).toEqual([0, 4, 1, true, true, 2]);
    expect(segment.value).toBe('b');
  });

  it('leave an unset input at the element default, and pass a later reset through', async () => {
    const { fixture, screen, bare, nativeOf } = await render();
    expect([bare.value, bare.placeholder, bare.maxlength]).toEqual(['', undefined, undefined]);

    screen.bare.set('72');
    fixture.detectChanges();
    expect(nativeOf(bare).value).toBe('72');
    screen.bare.set(undefined);
    fixture.detectChanges();
    expect(nativeOf(bare).value).toBe('');
  });

  it("let the template's static attributes reach the native field", async () => {
    const { search, nativeOf } = await render();
    const input = nativeOf(search);
    const attributes = ['name', 'type', 'inputmode', 'enterkeyhint', 'placeholder', 'aria-label'].map((name) => input.getAttribute(name));
    expect(attributes).toEqual(['search', 'search', 'search', 'search', 'Pesquise...', 'Pesquisar']);
    expect(input.required).toBe(true);
  });

  it("hand each of the element's events to the template once, with its detail", async () => {
    const { screen, search, nativeOf, range, segment } = await render();
    const input = nativeOf(search);
    input.value = 'abcd';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 3 } }));
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'a' } }));
    expect([screen.typed, screen.slid, screen.picked]).toEqual([['abcd'], [3], ['a']]);
  });

  it("give the text field's focus and its native input", async () => {
    const { screen, search, nativeOf } = await render();
    await screen.search().setFocus();
    expect(document.activeElement).toBe(nativeOf(search));
    expect(await screen.search().getInputElement()).toBe(nativeOf(search));
  });
});

/*
 * Tests the combo through a real form control, along with the two plain functions that compute its
 * keys and its caret label. A small host component feeds the combo from signals, and `setUp`
 * renders it and returns helpers. Options register in microtasks, so a test must await `refresh`
 * after changing the list and before looking at the result. `changes` also records values the test
 * itself sets, which is why tests empty it before the step they check.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { By } from '@angular/platform-browser';
import { vexComboTranslationsDefault } from '../../foundation/translations';
import { microtasks, query } from '../testing/dom';
import { comboButtonLabel, VexComboComponent } from './combo.component';
import { VexComboModule } from './combo.module';
import { trackKey } from './track-by';

interface Zone {
  code: string;
  name: string;
}

@Component({
  imports: [ReactiveFormsModule, VexComboModule],
  template: `
    <vex-combo
      [formControl]="control"
      [trackBy]="trackBy()"
      [uncheckable]="uncheckable()"
      [chips]="chips()"
      [search]="search()"
      (searchChange)="searches.push($event)"
      placeholder="Pick one"
    >
      <label>{{ control.value?.name }}</label>
      <ul>
        @for (zone of zones(); track zone.code) {
          <li [vexComboItem]="zone" [labelValue]="zone.name" [itemDisabled]="zone.code === 'off'">{{ zone.name }}</li>
        }
      </ul>
    </vex-combo>
  `,
})
class ComboComponent {
  readonly control = new FormControl<Zone | null>(null);
  readonly zones = signal<Zone[]>([]);
  /**
   * Keyed by `code`, so copies of a zone with other names still match their option.
   */
  readonly trackBy = signal<string | ((zone: Zone) => unknown)>('code');
  readonly uncheckable = signal(false);
  readonly chips = signal(false);
  readonly search = signal<string | null>(null);
  readonly searches: string[] = [];
}

const WARSAW = { code: 'waw', name: 'Warsaw' };
const BERLIN = { code: 'ber', name: 'Berlin' };
const OFF = { code: 'off', name: 'Disabled' };

async function setUp(zones: Zone[] = [WARSAW, BERLIN, OFF]) {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  const fixture = TestBed.createComponent(ComboComponent);
  const component = fixture.componentInstance;
  component.zones.set(zones);
  // The first check creates the options, the wait lets them register, and the second check renders
  // what registering changed.
  fixture.detectChanges();
  await microtasks();
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const combo = fixture.debugElement.query(By.directive(VexComboComponent)).componentInstance as VexComboComponent;
  const changes: unknown[] = [];
  component.control.valueChanges.subscribe((value) => changes.push(value));
  const refresh = async () => {
    fixture.detectChanges();
    await microtasks();
    fixture.detectChanges();
  };
  const open = async () => {
    query(host, 'vex-combo').click();
    await refresh();
  };
  // The `ul` is projected just while the list is open, so call `open` first. A name that is not
  // found gives undefined despite the cast.
  const option = (name: string) =>
    [...host.querySelectorAll<HTMLElement>('li')].find((li) => li.textContent?.trim() === name) as HTMLElement;
  return { fixture, component, host, combo, changes, refresh, open, option };
}

describe('trackKey', () => {
  // `trackKey` tells the two kinds of function apart by their parameter count. The unused `_value`
  // in the last row makes that count 2, so the function is called with -1 and the value and
  // returns -1.
  it.each([
    ['a property name', 'code', { code: 'a', x: 1 }, 'a'],
    ['a property name over a false-like value', 'code', 0, 0],
    ['a key function', (value: { code: string }) => value.code, { code: 'b' }, 'b'],
    ['a list tracking function, called with index -1', (index: number, _value: unknown) => index, { code: 'c' }, -1],
  ])('keys by %s', (_name, trackBy, value, key) => {
    expect(trackKey(trackBy as never, value)).toBe(key);
  });
});

describe('comboButtonLabel', () => {
  const texts = vexComboTranslationsDefault();
  // The first row has no label and falls back to the default button text; in the second a count of
  // 0 leaves the selected label out.
  it.each([
    [null, 'PM', 1, 'Combo button Selected PM'],
    ['Zone', null, 0, 'Zone Nothing selected'],
    ['Zone', '$& money', 1, 'Zone Selected $& money'],
  ])('label %j with %j chosen (%i) reads %j', (label, selected, count, text) => {
    expect(comboButtonLabel(texts, label, selected, count)).toBe(text);
  });
});

describe('vex-combo', () => {
  // The label must come from the registered option, `Berlin`, and not from the written copy. The
  // form already holds the value, so it must hear nothing.
  it('chooses an option that registers after the value was written, without telling the form', async () => {
    const { component, combo, changes, refresh } = await setUp([]);
    component.control.setValue({ code: 'ber', name: 'stale copy' });
    changes.length = 0;
    await refresh();
    expect(combo.selectedCount).toBe(0);
    component.zones.set([WARSAW, BERLIN]);
    await refresh();
    expect([combo.selectedCount, combo.selectedLabel]).toEqual([1, 'Berlin']);
    expect(changes).toEqual([]);
  });

  it('keeps a value that no option carries and shows the placeholder', async () => {
    const { component, combo, host, refresh } = await setUp();
    component.control.setValue({ code: 'nowhere', name: 'Nowhere' });
    await refresh();
    expect(combo.selectedCount).toBe(0);
    expect(combo.modelValue).toEqual({ code: 'nowhere', name: 'Nowhere' });
    expect(query(host, '.vex-control__placeholder').textContent?.trim()).toBe('Pick one');
  });

  // Removing the `li` destroys its directive, which unregisters in a microtask; `refresh` waits
  // for that. Exactly one null is expected.
  it('tells the form null when the chosen option goes away', async () => {
    const { component, changes, refresh } = await setUp();
    component.control.setValue(BERLIN);
    changes.length = 0;
    component.zones.set([WARSAW]);
    await refresh();
    expect(changes).toEqual([null]);
  });

  it('compares values by the track-by key', async () => {
    const { component, combo, refresh } = await setUp();
    component.control.setValue({ code: 'waw', name: 'another copy' });
    await refresh();
    expect(combo.activeItem?.value).toBe(WARSAW);
    component.trackBy.set((zone: Zone) => zone.name);
    // The new key function must reach the combo before `setValue`, which calls `writeValue` at
    // once. The value then matches by its name, `Berlin`, although its code fits no option.
    await refresh();
    component.control.setValue({ code: 'other', name: 'Berlin' });
    await refresh();
    expect(combo.activeItem?.value).toBe(BERLIN);
  });

  // The closed list also shows that the option's click does not go on to the host, where it would
  // open the list again. Closing is what marks the control as touched.
  it.each([
    [false, []],
    [true, [null]],
  ])('a click on the chosen option (uncheckable %s) closes the list and reports %j', async (uncheckable, reported) => {
    const { component, combo, changes, open, option, refresh } = await setUp();
    component.uncheckable.set(uncheckable);
    component.control.setValue(WARSAW);
    changes.length = 0;
    await open();
    option('Warsaw').click();
    await refresh();
    expect(changes).toEqual(reported);
    expect(combo.isOpen).toBe(false);
    expect(component.control.touched).toBe(true);
  });

  // This click does bubble to the host, whose toggle closes the list; the option itself reports
  // nothing.
  it('a click on a disabled option chooses nothing and closes the list', async () => {
    const { combo, changes, open, option, refresh } = await setUp();
    await open();
    option('Disabled').click();
    await refresh();
    expect([changes, combo.isOpen]).toEqual([[], false]);
  });

  it('a chip-mode combo whose chip is removed tells the form null', async () => {
    const { component, host, changes, refresh } = await setUp();
    component.chips.set(true);
    component.control.setValue(BERLIN);
    changes.length = 0;
    await refresh();
    query(host, 'vex-chip .vex-chip__remove').click();
    await refresh();
    expect(changes).toEqual([null]);
  });

  it('a disabled combo ignores clicks and keys and takes the caret out of the tab order', async () => {
    const { component, combo, host, refresh } = await setUp();
    component.control.disable();
    await refresh();
    query(host, 'vex-combo').click();
    // `toggle` sets `isOpen` synchronously, so the state can be checked right after the events
    // without a refresh.
    query(host, 'vex-combo').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
    expect(combo.isOpen).toBe(false);
    expect(query(host, '.vex-combo__caret').hasAttribute('tabindex')).toBe(false);
  });

  // `Down` and `Up` are the names some older browsers give the arrow keys. The second press meets
  // an open list, which a plain flip would close.
  it.each([['ArrowDown'], ['Down'], ['ArrowUp'], ['Up']])('%s opens a closed list and keeps it open', async (name) => {
    const { combo, host, refresh } = await setUp();
    const press = () =>
      query(host, 'vex-combo').dispatchEvent(
        new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
      );
    press();
    await refresh();
    press();
    expect(combo.isOpen).toBe(true);
  });

  it('emits one search text 500 ms after the last of two typed within that time', async () => {
    const { component, combo } = await setUp();
    // Installed after `setUp`, which waits on real microtasks.
    vi.useFakeTimers();
    try {
      combo.onSearchText('wa');
      vi.advanceTimersByTime(300);
      combo.onSearchText('war');
      // The second text restarts the wait: 499 ms after it, and 799 ms after the first, nothing
      // has been sent. One more millisecond completes the 500, and `wa` is never emitted.
      vi.advanceTimersByTime(499);
      expect(component.searches).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(component.searches).toEqual(['war']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });
});

/*
 * Tests the toggle controls through the DOM they render and the calls that Angular forms would
 * make on them. In the first suite the controls have no form directive, so the test itself plays
 * the form: it writes a value, registers the change and touch callbacks, then clicks or presses
 * keys. The second suite binds a group of radios to a real form control and checks both
 * directions. A state set by code reaches the ARIA attributes through change detection, so
 * `detectChanges` comes between a write and the reading of an attribute.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { key, query } from '../testing/dom';
import { VexCheckboxComponent } from './checkbox.component';
import { VexToggleBase } from './toggle-base';
import { VexToggleGroupDirective } from './toggle-group.directive';
import { VexCheckboxModule, VexChipModule, VexRadioModule, VexSwitchModule } from './toggle.module';

@Component({
  imports: [VexCheckboxModule, VexChipModule, VexRadioModule, VexSwitchModule],
  template: `
    <vex-checkbox id="checkbox" label="Remember me" [indeterminate]="indeterminate()"></vex-checkbox>
    <vex-chip
      id="chip"
      [value]="chipValue()"
      [readonly]="readonly()"
      [removable]="removable()"
      (remove)="removed = removed + 1"
      >Tiles</vex-chip
    >
    <vex-chip id="listened" [removable]="null" (remove)="removed = removed + 1">Listened</vex-chip>
    <vex-chip id="unlistened" [removable]="null">Not listened</vex-chip>
    <vex-radio id="radio" value="x" label="Choice"></vex-radio>
    <vex-switch id="switch"></vex-switch>
  `,
})
class TogglesComponent {
  readonly indeterminate = signal(false);
  readonly chipValue = signal<unknown>('a');
  readonly readonly = signal(false);
  /**
   * The first chip gets an explicit true or false from here, while the other two are bound to the
   * literal null, which leaves the choice to whether `remove` has a listener.
   */
  readonly removable = signal<boolean | null>(false);
  removed = 0;
}

@Component({
  imports: [ReactiveFormsModule, VexRadioModule],
  template: `
    <div vexToggleGroup [formControl]="method">
      <vex-radio id="windows" value="windows" label="Windows"></vex-radio>
      <vex-radio id="sql" value="sqlServer" label="SQL Server"></vex-radio>
    </div>
  `,
})
class RadioGroupComponent {
  readonly method = new FormControl<string | null>('windows');
}

function setUp() {
  const fixture = TestBed.createComponent(TogglesComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const control = <T extends VexToggleBase>(selector: string): T =>
    fixture.debugElement.query(By.css(selector)).componentInstance as T;
  // Registers callbacks the way a form directive would and collects what they receive. Tests call
  // it after their own writes, so the arrays hold just what the later clicks and keys caused.
  const listen = (selector: string) => {
    const reports: unknown[] = [];
    const touches: number[] = [];
    control(selector).registerOnChange((value) => reports.push(value));
    control(selector).registerOnTouched(() => touches.push(1));
    return { reports, touches };
  };
  return { fixture, host, control, listen, component: fixture.componentInstance };
}

describe('toggle controls', () => {
  // Each row starts from a written value that leaves the control unchecked, so the first click
  // checks it and the second unchecks it. The chip stands for `a`: written `b` it is unchecked,
  // reports `a` on the first click and null on the second, where the checkbox and the switch
  // report true and false.
  it.each([
    ['a checkbox with the default value', '#checkbox', false, [true, false]],
    ['a chip standing for "a"', '#chip', 'b', ['a', null]],
    ['a switch', '#switch', null, [true, false]],
  ])('%s (%s) written %j reports %j on two clicks', (_name, selector, written, reported) => {
    const { host, control, listen, fixture } = setUp();
    control(selector).writeValue(written);
    fixture.detectChanges();
    expect(query(host, selector).getAttribute('aria-checked')).toBe('false');
    const { reports, touches } = listen(selector);
    query(host, selector).click();
    query(host, selector).click();
    expect(reports).toEqual(reported);
    expect(touches).toHaveLength(2);
  });

  it.each([
    ['a click', (element: HTMLElement) => element.click()],
    ['Enter', (element: HTMLElement) => key(element, 'Enter')],
    ['Space', (element: HTMLElement) => key(element, ' ')],
  ])('a checked radio ignores %s: nothing reported, not touched', (_name, press) => {
    const { host, control, listen, fixture } = setUp();
    // The radio stands for `x`, so this write checks it. Another written value can uncheck a
    // radio, but its own click or key cannot.
    control('#radio').writeValue('x');
    fixture.detectChanges();
    const { reports, touches } = listen('#radio');
    press(query(host, '#radio'));
    expect([reports, touches]).toEqual([[], []]);
    expect(query(host, '#radio').getAttribute('aria-checked')).toBe('true');
  });

  // The older key name `Spacebar` toggles the checkbox and the chip but not the radio or the
  // switch, so the accepted names differ per control.
  it.each([
    ['#checkbox', 'Spacebar', true],
    ['#chip', 'Spacebar', true],
    ['#switch', ' ', true],
    ['#radio', 'Enter', true],
    ['#radio', 'Spacebar', false],
    ['#switch', 'Spacebar', false],
  ])('%s toggles on the key %j: %s', (selector, name, toggles) => {
    const { host, listen } = setUp();
    const { reports } = listen(selector);
    const event = key(query(host, selector), name);
    expect(reports.length > 0).toBe(toggles);
    // The default action is cancelled just when the key toggled, so a key that the control leaves
    // alone keeps its browser behaviour, such as scrolling on Space.
    expect(event.defaultPrevented).toBe(toggles);
  });

  it('a disabled control ignores clicks and keys and leaves the tab order', () => {
    const { host, control, listen, fixture } = setUp();
    control('#checkbox').setDisabledState(true);
    fixture.detectChanges();
    const { reports } = listen('#checkbox');
    const element = query(host, '#checkbox');
    element.click();
    key(element, 'Enter');
    expect(reports).toEqual([]);
    expect([element.getAttribute('aria-disabled'), element.getAttribute('tabindex')]).toEqual(['true', '-1']);
    expect(element.classList).toContain('disabled');
  });

  it('keeps the value it was initialised with', () => {
    const { host, component, control, listen, fixture } = setUp();
    // The chip was initialised with `a`. After the input changes to `changed`, writing `a` still
    // checks it, and the click then unchecks it and reports null; had the chip adopted the new
    // value, the written `a` would not match.
    component.chipValue.set('changed');
    fixture.detectChanges();
    control('#chip').writeValue('a');
    fixture.detectChanges();
    expect(query(host, '#chip').getAttribute('aria-checked')).toBe('true');
    const { reports } = listen('#chip');
    query(host, '#chip').click();
    expect(reports).toEqual([null]);
  });

  it('an indeterminate checkbox is mixed; a click clears it first, unless the checkbox is disabled', () => {
    const { host, component, control, listen, fixture } = setUp();
    component.indeterminate.set(true);
    fixture.detectChanges();
    const element = query(host, '#checkbox');
    const checkbox = control<VexCheckboxComponent>('#checkbox');
    const cleared: boolean[] = [];
    checkbox.indeterminateChange.subscribe((state) => cleared.push(state));
    expect(element.getAttribute('aria-checked')).toBe('mixed');

    checkbox.setDisabledState(true);
    // A disabled checkbox keeps the mixed state and emits nothing on a click; the same element is
    // enabled afterwards to show the difference.
    element.click();
    fixture.detectChanges();
    expect([element.getAttribute('aria-checked'), cleared]).toEqual(['mixed', []]);

    checkbox.setDisabledState(false);
    const { reports } = listen('#checkbox');
    element.click();
    fixture.detectChanges();
    // One click does both: it clears the mixed state, emitting false, and checks the box,
    // reporting true. The host's signal is still true here, but Angular sets an input again only
    // when the bound value changes, so the cleared state stays.
    expect([element.getAttribute('aria-checked'), cleared, reports]).toEqual(['true', [false], [true]]);
    expect(element.classList).not.toContain('vex-checkbox--indeterminate');
  });

  it('names its label by a drawn id while a label is set', () => {
    const { host } = setUp();
    const element = query(host, '#checkbox');
    const label = query(element, 'label');
    // Just the shape of the id is matched, since its number depends on how many ids were drawn
    // before this test.
    expect(label.id).toMatch(/^vex-checkbox__label-\d+$/);
    expect(element.getAttribute('aria-labelledby')).toBe(label.id);
    expect(query(host, '#switch').hasAttribute('aria-labelledby')).toBe(false);
  });

  it('a read-only chip does not toggle, yet Delete and "Del" still ask to remove it', () => {
    const { host, component, listen, fixture } = setUp();
    component.readonly.set(true);
    component.removable.set(true);
    fixture.detectChanges();
    const { reports } = listen('#chip');
    const chip = query(host, '#chip');
    chip.click();
    key(chip, 'Delete');
    key(chip, 'Del');
    expect(reports).toEqual([]);
    expect(component.removed).toBe(2);
  });

  it('a click on the remove icon removes without toggling', () => {
    const { host, component, listen, fixture } = setUp();
    component.removable.set(true);
    fixture.detectChanges();
    const { reports } = listen('#chip');
    query(host, '#chip .vex-chip__remove').click();
    // The icon lies inside the chip, so its click could bubble up and toggle the chip as well; the
    // empty reports show that it does not.
    expect([reports, component.removed]).toEqual([[], 1]);
  });

  it('a chip whose removable is bound to null is removable exactly when someone listens', () => {
    const { host } = setUp();
    expect(host.querySelector('#listened .vex-chip__remove')).not.toBeNull();
    expect(host.querySelector('#unlistened .vex-chip__remove')).toBeNull();
  });
});

describe('vexToggleGroup', () => {
  function group() {
    const fixture = TestBed.createComponent(RadioGroupComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const checked = () => [...host.querySelectorAll('vex-radio')].map((radio) => radio.getAttribute('aria-checked'));
    return { fixture, host, checked, method: fixture.componentInstance.method };
  }

  it('a click on the other radio reports it to the form and unchecks the first', () => {
    const { fixture, host, checked, method } = group();
    expect(checked()).toEqual(['true', 'false']);
    query(host, '#sql').click();
    fixture.detectChanges();
    expect(method.value).toBe('sqlServer');
    expect(method.touched).toBe(true);
    expect(checked()).toEqual(['false', 'true']);
  });

  it('a value no member stands for unchecks all; the same value twice is written to members once', () => {
    const { fixture, checked, method } = group();
    const directive = fixture.debugElement
      .query(By.directive(VexToggleGroupDirective))
      .injector.get(VexToggleGroupDirective);
    // Spying starts after the first render, so the initial `windows` is not counted. `other`
    // differs from it and reaches both radios; the second `setValue` still calls the directive,
    // which passes nothing on, hence one call per member.
    const writes = [...directive.accessors].map((member) => vi.spyOn(member, 'writeValue'));
    method.setValue('other');
    method.setValue('other');
    fixture.detectChanges();
    expect(checked()).toEqual(['false', 'false']);
    expect(writes.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
  });

  it('disabling the form control disables every member', () => {
    const { fixture, host, method } = group();
    method.disable();
    fixture.detectChanges();
    expect([...host.querySelectorAll('vex-radio')].map((radio) => radio.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
    ]);
  });
});

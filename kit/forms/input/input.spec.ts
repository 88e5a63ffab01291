/*
 * Exercises vex-input through one host component that holds five differently configured inputs:
 * one bound to a form control, one behind a model transformer, one with a chip, one with an Enter
 * listener and one with nothing bound. Each test calls setUp for a fresh fixture, drives the
 * native fields with synthetic events, and then reads the form control's emissions or the DOM.
 * Changed signals and form values show in classes and attributes only after another
 * fixture.detectChanges, so that call stands between acting and reading.
 */
import { Component, Directive, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { VexChipModule } from '../toggle/toggle.module';
import { query, typeInto } from '../testing/dom';
import { VEX_INPUT_MODEL_TRANSFORMER, VexInputModelTransformer } from './input-model-transformer';
import { VexInputComponent } from './input.component';
import { VexInputModule } from './input.module';

/** Stands in for the date directives: model values are numbers, texts are "#n". */
@Directive({
  selector: '[vexTestNumberText]',
  providers: [{ provide: VEX_INPUT_MODEL_TRANSFORMER, useExisting: NumberTextDirective }],
})
class NumberTextDirective implements VexInputModelTransformer<number | string> {
  parseViewValue(text: string): number | string {
    // Trimmed before matching, so "#7" and "#7 " both give 7; text that does not match becomes the
    // model as it is.
    const match = /^#(\d+)$/.exec(text.trim());
    return match ? Number(match[1]) : text;
  }
  formatModelValue(value: number | string): string {
    // 7 gives "#7", a string model shows as itself, and null or undefined shows as nothing.
    return typeof value === 'number' ? `#${value}` : String(value ?? '');
  }
}

/**
 * The inputs are found by their ids. The plain one sets both vexLength and maxlength, so that
 * their precedence can be checked.
 */
@Component({
  imports: [ReactiveFormsModule, VexInputModule, VexChipModule, NumberTextDirective],
  template: `
    <vex-input
      id="plain"
      label="Name"
      [formControl]="plain"
      [resettable]="true"
      [searchButton]="searchButton()"
      [vexLength]="length()"
      [maxlength]="20"
      [required]="required()"
      (search)="searches = searches + 1"
    ></vex-input>
    <vex-input id="transformed" vexTestNumberText [formControl]="transformed"></vex-input>
    <vex-input id="chipped" [resettable]="true"><vex-chip [value]="true">Chip</vex-chip></vex-input>
    <vex-input id="entered" (enter)="entered = entered + 1"></vex-input>
    <vex-input id="late"></vex-input>
  `,
})
class InputsComponent {
  readonly plain = new FormControl<unknown>(null);
  /**
   * Starts with a number, so the first rendering already has to go through formatModelValue.
   */
  readonly transformed = new FormControl<unknown>(7);
  /**
   * Signals, so that a value set by a test reaches the bound inputs on the next detectChanges.
   */
  readonly searchButton = signal<boolean | string>(false);
  readonly length = signal<number | null>(null);
  readonly required = signal<boolean | string>(false);
  searches = 0;
  entered = 0;
}

/**
 * Runs the first detectChanges itself, so ngAfterViewInit has passed and the inputs' listeners are
 * attached before a test acts. Here `field` finds the native element by id, and `input` the
 * component instance around it.
 */
function setUp() {
  const fixture = TestBed.createComponent(InputsComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  const field = (id: string) => query<HTMLInputElement>(host, `#${id} input`);
  const input = (id: string) => fixture.debugElement.query(By.css(`#${id}`)).componentInstance as VexInputComponent;
  return { fixture, host, field, input, component: fixture.componentInstance };
}

describe('vex-input', () => {
  // The 0 row guards against taking a falsy model for an empty one: it shows "0" and counts as
  // content.
  it.each([
    [0, '0', true],
    ['text', 'text', true],
    [null, '', false],
    [undefined, '', false],
  ])('written %j shows %j (not empty: %s) and reports nothing', (value, text, notEmpty) => {
    const { fixture, field, host, component } = setUp();
    const changes: unknown[] = [];
    component.plain.valueChanges.subscribe((v) => changes.push(v));
    // With emitEvent false the write itself stays silent on valueChanges, so an entry in `changes`
    // could only come from the input reporting back.
    component.plain.setValue(value, { emitEvent: false });
    fixture.detectChanges();
    expect(field('plain').value).toBe(text);
    expect(query(host, '#plain').classList.contains('vex-control--not-empty')).toBe(notEmpty);
    expect(query(host, '#plain').classList.contains('vex-control--active-label')).toBe(notEmpty);
    expect(changes).toEqual([]);
  });

  it('reports a typed text once: the same text again is not a change', () => {
    const { field, component } = setUp();
    const changes: unknown[] = [];
    component.plain.valueChanges.subscribe((v) => changes.push(v));
    typeInto(field('plain'), 'abc');
    // The control would emit again even for an equal value, so the single entry shows that the
    // input did not call it a second time.
    typeInto(field('plain'), 'abc');
    expect(changes).toEqual(['abc']);
  });

  it('goes through the model transformer both ways and reports only a changed model', () => {
    const { fixture, field, component } = setUp();
    expect(field('transformed').value).toBe('#7');
    const changes: unknown[] = [];
    component.transformed.valueChanges.subscribe((v) => changes.push(v));
    // "#7 " parses to 7, the model already held, so nothing is reported. "#8" gives 8, and the
    // last text passes through as a string.
    typeInto(field('transformed'), '#7 ');
    typeInto(field('transformed'), '#8');
    typeInto(field('transformed'), 'not a number');
    expect(changes).toEqual([8, 'not a number']);
    component.transformed.setValue(12);
    fixture.detectChanges();
    expect(field('transformed').value).toBe('#12');
  });

  // Null falls through to maxlength, while 10 wins over it.
  it.each([
    [null, '20'],
    [10, '10'],
  ])('with vexLength %j and maxlength 20 the field takes at most %s characters', (length, limit) => {
    const { fixture, field, component } = setUp();
    component.length.set(length);
    fixture.detectChanges();
    expect(field('plain').getAttribute('maxlength')).toBe(limit);
  });

  // An attribute written without a value arrives as an empty string, which counts as required.
  it.each([
    [true, 'true'],
    ['', 'true'],
    [false, 'false'],
    ['false', 'false'],
  ])('required %j sets aria-required %j', (required, attribute) => {
    const { fixture, field, component } = setUp();
    component.required.set(required);
    fixture.detectChanges();
    expect(field('plain').getAttribute('aria-required')).toBe(attribute);
  });

  it('the reset icon clears the text into the model and shows only while there is text', () => {
    const { fixture, host, field, component } = setUp();
    const reset = () => query(host, '#plain .vex-input__reset');
    expect(reset().classList).toContain('vex-input__reset--hidden');
    typeInto(field('plain'), 'abc');
    fixture.detectChanges();
    expect(reset().classList).not.toContain('vex-input__reset--hidden');
    reset().click();
    fixture.detectChanges();
    // Clearing takes the typing path, so the control ends with an empty string and not with its
    // initial null.
    expect([component.plain.value, field('plain').value]).toEqual(['', '']);
    // The click also bubbles to the host, which focuses the field. Focus cannot move in a detached
    // tree, so the check accepts that case.
    expect(document.activeElement === field('plain') || !host.isConnected).toBe(true);
  });

  it('with a chip and no text the reset icon is only invisible and the label floats', () => {
    const { host } = setUp();
    // innerValue is empty and a chip is present, which is the one combination that gives the
    // invisible class.
    expect(query(host, '#chipped .vex-input__reset').classList).toContain('vex-input__reset--invisible');
    expect(query(host, '#chipped').classList).toContain('vex-control--active-label');
  });

  it.each([
    [true, 'true', null],
    ['Search files', null, 'Search files'],
  ])('a search button %j is hidden %j and named %j, and sends one "search"', (button, hidden, label) => {
    const { fixture, host, component } = setUp();
    component.searchButton.set(button);
    fixture.detectChanges();
    const search = query<HTMLButtonElement>(host, '#plain .vex-input__search-button');
    expect([search.getAttribute('aria-hidden'), search.getAttribute('aria-label')]).toEqual([hidden, label]);
    search.click();
    // The event starts at the native field and has to bubble to the binding on the host to be
    // counted.
    expect(component.searches).toBe(1);
  });

  it('counts an autofilled field as not empty once the animation was seen', () => {
    const { fixture, host, field } = setUp();
    const autofilled = field('transformed');
    // The control starts at 7, so the text is emptied first; otherwise isNotEmpty alone would set
    // the class.
    typeInto(autofilled, '');
    // A script cannot make the browser autofill a field, so the pseudo-class match is simulated.
    vi.spyOn(autofilled, 'matches').mockImplementation((selector) => selector === ':-webkit-autofill');
    fixture.detectChanges();
    // The pseudo-class would match already, but it is not consulted before an animation has
    // started.
    expect(query(host, '#transformed').classList).not.toContain('vex-control--not-empty');
    autofilled.dispatchEvent(new Event('animationstart'));
    fixture.detectChanges();
    expect(query(host, '#transformed').classList).toContain('vex-control--not-empty');
  });

  it('emits Enter releases only when something listened as the view was created', () => {
    const { field, input, component } = setUp();
    const late: KeyboardEvent[] = [];
    // Subscribed after setUp, when ngAfterViewInit has already found no observer, so this field
    // has no keyup listener.
    input('late').enter.subscribe((event) => late.push(event));
    for (const id of ['entered', 'late']) {
      field(id).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      // Releasing another key must not count, which keeps `entered` at 1.
      field(id).dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    }
    expect([component.entered, late.length]).toEqual([1, 0]);
  });

  it('re-sends focus and blur on the host without bubbling, touching the form on blur', () => {
    const { field, host, component } = setUp();
    const seen: string[] = [];
    query(host, '#plain').addEventListener('focus', (event) => seen.push(`focus ${event.bubbles}`));
    query(host, '#plain').addEventListener('blur', (event) => seen.push(`blur ${event.bubbles}`));
    // These synthetic events do not bubble, so what the host listeners record are the events
    // dispatched by onFieldFocus and onFieldBlur.
    field('plain').dispatchEvent(new FocusEvent('focus'));
    field('plain').dispatchEvent(new FocusEvent('blur'));
    expect(seen).toEqual(['focus false', 'blur false']);
    expect(component.plain.touched).toBe(true);
  });
});

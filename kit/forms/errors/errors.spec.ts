/*
 * Tests the choice of an error on its own first, then the whole message line inside a host page,
 * and last the validator that marks a field invalid. The page's control returns whatever error
 * record a signal holds, so a case sets the record, revalidates and reads the text. The helper
 * returned by setUp does these steps in order. Translations can be replaced by a subject, which
 * lets a case switch the language while a message is visible.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import {
  VEX_ERRORS_TRANSLATIONS,
  VexErrorsTranslations,
  vexErrorsTranslationsDefault,
} from '../../foundation/translations';
import { query } from '../testing/dom';
import { chooseError, ignoredErrorKeys } from './choose-error';
import { VexErrorsModule, VexInvalidModule } from './errors.module';

/** Sets whatever error record a case needs. */
const errorsOf =
  (errors: () => ValidationErrors | null) =>
  (_control: AbstractControl): ValidationErrors | null =>
    errors();

/**
 * The page supplies its own 'date-invalid' template next to the built-in one, so the cases can
 * tell which of the two wins.
 */
@Component({
  imports: [ReactiveFormsModule, VexErrorsModule, VexInvalidModule],
  template: `
    <vex-errors id="field" [vexErrors]="control" ignoreErrors="ignored, spaced">
      <span *vexError="'required'">Fill it in</span>
      <span *vexError="'pattern'">Wrong characters</span>
      <span *vexError="'ignored'">Never shown</span>
      <span *vexError="'date-invalid'">The page's own date message</span>
      <span *vexError="'collision'; let error">Taken by {{ error['owner'] }}</span>
    </vex-errors>
    <input id="flagged" [formControl]="flagged" [vexInvalid]="invalid()" />
  `,
})
class ErrorsComponent {
  /**
   * Must stay above the control: the FormControl constructor already runs the validator, which
   * reads this signal.
   */
  readonly errors = signal<ValidationErrors | null>(null);
  /**
   * The validator is not reactive, so setting the signal changes nothing until
   * updateValueAndValidity runs.
   */
  readonly control = new FormControl(
    '',
    errorsOf(() => this.errors()),
  );
  readonly flagged = new FormControl('');
  readonly invalid = signal(false);
}

function setUp(texts?: BehaviorSubject<VexErrorsTranslations>) {
  // Providers have to be configured before the component is created, since TestBed is fixed from
  // then on.
  if (texts) {
    TestBed.configureTestingModule({ providers: [{ provide: VEX_ERRORS_TRANSLATIONS, useValue: texts }] });
  }
  const fixture = TestBed.createComponent(ErrorsComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  const show = (errors: ValidationErrors | null): string => {
    component.errors.set(errors);
    // The touch matters to cases that check the hidden class; the returned text does not depend on
    // it, as textContent ignores styling.
    component.control.markAsTouched();
    component.control.updateValueAndValidity();
    fixture.detectChanges();
    // Line breaks and indents from the templates are squeezed to single blanks, so the cases can
    // compare plain sentences.
    return (query(host, '#field .vex-errors__message').textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  return { fixture, component, host, show };
}

describe('chooseError', () => {
  // Stands in for the directive's registered handlers: a key has a message when it is in the list.
  const has = (keys: string[]) => (key: string) => keys.includes(key);
  // The columns are the errors, the keys with a message, the ignored keys and the expected pick.
  // In the second row 'minlength' comes first but has no message, so 'pattern' is picked.
  it.each([
    ['"required" over an earlier key', { pattern: true, required: true }, ['pattern', 'required'], [], 'required'],
    ['the first key with a message', { minlength: 1, pattern: true }, ['pattern'], [], 'pattern'],
    ['an ignored key passes', { ignored: true, pattern: true }, ['ignored', 'pattern'], ['ignored'], 'pattern'],
    ['"required" even when ignored', { required: true }, ['required'], ['required'], 'required'],
    ['the fallback without any message', { custom: { messageText: 'x' } }, [], [], '.MISSING'],
  ])('picks %s', (_name, errors, messages, ignored, expected) => {
    expect(chooseError(errors, has(messages), new Set(ignored)).key).toBe(expected);
  });

  it('gives the fallback the value of the last key passed over before the pick', () => {
    // Neither key has a message, so both are passed over and the fallback carries the value of
    // 'b', the later one.
    const outcome = chooseError({ a: { messageText: 'first' }, b: { messageText: 'second' } }, () => false, new Set());
    expect(outcome).toEqual({ key: '.MISSING', value: { messageText: 'second' } });
  });

  it('keeps blanks in the ignore list', () => {
    // Just the comma separates, so the blank after it becomes part of the second key; a null
    // attribute gives an empty set.
    expect([...ignoredErrorKeys('ignored, spaced')]).toEqual(['ignored', ' spaced']);
    expect([...ignoredErrorKeys(null)]).toEqual([]);
  });
});

describe('vex-errors', () => {
  it('stays hidden while the field is pristine and untouched, and shows after the first touch', () => {
    const { fixture, component, host } = setUp();
    component.errors.set({ required: true });
    component.control.updateValueAndValidity();
    fixture.detectChanges();
    // The control is already invalid here, so what keeps the line hidden is the missing touch
    // alone.
    expect(query(host, '#field').classList).toContain('vex-errors--hidden');
    // Touching changes no status, so this passes through the directive's subscription to the
    // control's events.
    component.control.markAsTouched();
    fixture.detectChanges();
    expect(query(host, '#field').classList).not.toContain('vex-errors--hidden');
  });

  // Each row gives an error record and the text that must appear. For { quota: true } no template
  // matches, the fallback gets the value true, and true has no messageText, so the text is empty.
  it.each([
    ['"required" first, whatever the order', { pattern: true, required: true }, 'Fill it in'],
    ['the next message when "required" is gone', { pattern: true }, 'Wrong characters'],
    ['an ignored key never', { ignored: true }, ''],
    [
      'the page template before the built-in date message',
      { 'date-invalid': { value: 'x' } },
      "The page's own date message",
    ],
    [
      'the built-in "date-from" with its text as it is',
      { 'date-from': { value: 'x', from: '2024/1/1' } },
      'Entered date must not be before 2024/1/1',
    ],
    [
      'the built-in "date-time-range" with both texts',
      { 'date-time-range': { value: '23:00:00', from: '08:00:00', to: '06:00 PM' } },
      'Entered time must be in range 08:00:00 - 06:00 PM',
    ],
    [
      'the built-in time zone message',
      { 'date-time-timezone': { timezone: 'Mars/Base' } },
      'Selected time zone is invalid',
    ],
    ['a page key with its parameters', { collision: { owner: 'Anna' } }, 'Taken by Anna'],
    ['the fallback text of an error without a message', { quota: { messageText: 'Over the limit' } }, 'Over the limit'],
    ['nothing for an error without a message or text', { quota: true }, ''],
  ])('shows %s', (_name, errors, text) => {
    // Each row gets a new fixture, so no message is left over from the row before.
    expect(setUp().show(errors)).toBe(text);
  });

  it('shows one message at a time and follows changing parameters', () => {
    const { show } = setUp();
    expect(show({ collision: { owner: 'Anna' } })).toBe('Taken by Anna');
    // The key stays 'collision', so this covers the path where the same handler is shown again
    // with a new value.
    expect(show({ collision: { owner: 'Ben' } })).toBe('Taken by Ben');
    // 'required' takes over although 'collision' is still present, and the earlier message must
    // disappear.
    expect(show({ required: true, collision: { owner: 'Ben' } })).toBe('Fill it in');
    expect(show(null)).toBe('');
  });

  it('the fallback line is not hidden though it shows no text', () => {
    const { show, host } = setUp();
    show({ quota: true });
    // The fallback key counts as a current error, so the hidden class is off even with nothing to
    // read.
    expect(query(host, '#field').classList).not.toContain('vex-errors--hidden');
  });

  it('a visible built-in message follows a language switch', () => {
    const texts = new BehaviorSubject({ ...vexErrorsTranslationsDefault(), dateInvalidMessage: 'Zła data' });
    const { show, fixture, host } = setUp(texts);
    const message = () => (query(host, '#field .vex-errors__message').textContent ?? '').trim();
    expect(show({ 'date-to': { value: 'x', to: '2025/1/1' } })).toBe('Entered date must not be after 2025/1/1');
    // The error is not set again: the placeholder {{1}} in the new text must be filled from the
    // value already shown, giving "Nie po 2025/1/1".
    texts.next({ ...vexErrorsTranslationsDefault(), dateToMessage: 'Nie po {{1}}' });
    fixture.detectChanges();
    expect(message()).toBe('Nie po 2025/1/1');
  });
});

describe('vexInvalid', () => {
  it('adds and removes the error "invalid"', () => {
    const { fixture, component } = setUp();
    component.invalid.set(true);
    // The binding reaches the input here, and its setter makes the control validate again without
    // any change of value.
    fixture.detectChanges();
    expect(component.flagged.errors).toEqual({ invalid: true });
    component.invalid.set(false);
    fixture.detectChanges();
    // Null rather than an empty record, because the validator returns null once the flag is off.
    expect(component.flagged.errors).toBeNull();
  });
});

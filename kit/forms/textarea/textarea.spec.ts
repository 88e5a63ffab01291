/*
 * Drives the text field through a host component with a reactive form control, and checks the
 * rendered DOM rather than the component's fields. The host's signals feed the inputs, and `setUp`
 * builds a fresh fixture for each scenario. The last block tests the pure function `isAppended`
 * without any component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { query, typeInto } from '../testing/dom';
import { isAppended } from './autogrow-sizing';
import { VexTextareaModule } from './textarea.module';

@Component({
  imports: [ReactiveFormsModule, VexTextareaModule],
  template: `
    <vex-textarea
      name="message"
      [formControl]="control"
      [maxlength]="maxlength()"
      [vexLength]="length()"
      [resize]="resize()"
      [autogrow]="autogrow()"
      [rows]="5"
    ></vex-textarea>
  `,
})
class TextareaComponent {
  readonly control = new FormControl('');
  readonly maxlength = signal<number | null>(500);
  readonly length = signal<number | null>(null);
  readonly resize = signal<'vertical' | 'none'>('none');
  readonly autogrow = signal(false);
}

/**
 * Runs `configure` before the first change detection, so the chosen values are already in place
 * when the field receives its inputs for the first time.
 */
function setUp(configure: (component: TextareaComponent) => void = () => undefined) {
  const fixture = TestBed.createComponent(TextareaComponent);
  configure(fixture.componentInstance);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // Collapses whitespace because the template spreads the count and the limit over several nodes;
  // gives null when no counter is rendered.
  const counter = () => host.querySelector('.vex-control__status')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return {
    fixture,
    host,
    counter,
    component: fixture.componentInstance,
    field: query<HTMLTextAreaElement>(host, 'textarea'),
  };
}

describe('vex-textarea', () => {
  it('names the field after `name` and counts the text against the limit', () => {
    const { fixture, field, counter } = setUp();
    // The id is the bare name, while the name attribute carries the 'vex-input-' prefix.
    expect([field.id, field.name]).toEqual(['message', 'vex-input-message']);
    expect(counter()).toBe('0 / 500');
    typeInto(field, 'abc');
    // The counter is template output, so the typed text shows there only after another check.
    fixture.detectChanges();
    expect(counter()).toBe('3 / 500');
  });

  // With both limits set, `vexLength` wins: 500 and 20 give 20. With null there, `maxlength`
  // applies; with both null, the counter and the native attribute are absent.
  it.each([
    [500, 20, '0 / 20', '20'],
    [500, null, '0 / 500', '500'],
    [null, null, null, null],
  ])('maxlength %j and vexLength %j: counter %j, field limit %j', (maxlength, length, shown, limit) => {
    const { field, counter } = setUp((component) => {
      component.maxlength.set(maxlength);
      component.length.set(length);
    });
    expect(counter()).toBe(shown);
    expect(field.getAttribute('maxlength')).toBe(limit);
  });

  it('shows the resize handle only while not growing, and shifts the counter beside it', () => {
    const resizable = setUp((component) => component.resize.set('vertical'));
    expect(resizable.host.querySelector('.vex-textarea__resize-handle')).not.toBeNull();
    // The default `maxlength` of 500 is what makes the counter exist here.
    expect(query(resizable.host, '.vex-control__status').classList).toContain('vex-control__status--shift');

    const growing = setUp((component) => {
      component.resize.set('vertical');
      component.autogrow.set(true);
    });
    expect(growing.host.querySelector('.vex-textarea__resize-handle')).toBeNull();
    // The host binds 5 rows, yet a growing field ends with 1.
    expect(growing.field.getAttribute('rows')).toBe('1');
  });

  it('a textarea that does not grow keeps its rows', () => {
    const { field } = setUp();
    expect(field.getAttribute('rows')).toBe('5');
  });
});

describe('isAppended', () => {
  // Equal texts count as appended and a missing previous text does not; a changed start ('abc' to
  // 'xbc') or a shorter text fails too.
  it.each([
    [null, 'abc', false],
    ['ab', 'abc', true],
    ['abc', 'abc', true],
    ['abc', 'xbc', false],
    ['abc', 'ab', false],
  ])('from %j to %j: %s', (previous, text, appended) => {
    expect(isAppended(previous, text)).toBe(appended);
  });
});

/*
 * Checks two small helpers of the dialog area on one host component. The first group follows
 * `aria-invalid` on an input nested in a custom form control, as well as on one without a control.
 * The second reads the view of a template reference directive through destruction and renewal.
 */
import { Component, forwardRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, NG_VALUE_ACCESSOR, ReactiveFormsModule, Validators } from '@angular/forms';
import { noop } from '../../foundation/utils';
import { VexAriaControlModule } from './dialog.module';
import { VexViewRefDirective } from './view-ref.directive';

/**
 * A form control whose accessor does nothing, just enough for `[formControl]` to attach. Its inner
 * input has no control of its own, so the directive there has to find the one on the host element.
 */
@Component({
  selector: 'vex-fake-input',
  imports: [VexAriaControlModule],
  template: '<input vexAriaControlSkipSelf />',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FakeInputComponent), multi: true }],
})
class FakeInputComponent {
  writeValue = noop;
  registerOnChange = noop;
  registerOnTouched = noop;
}

@Component({
  imports: [FakeInputComponent, ReactiveFormsModule, VexAriaControlModule, VexViewRefDirective],
  template: `
    <vex-fake-input [formControl]="control" />
    <span class="bare"><input vexAriaControlSkipSelf /></span>
    <ng-template vexViewRef #filled="vexViewRef"><b>x</b></ng-template>
    <ng-template vexViewRef #empty="vexViewRef"></ng-template>
  `,
})
class HostComponent {
  /**
   * Empty and required, so the control is invalid from the start.
   */
  control = new FormControl('', Validators.required);
  @ViewChild('filled', { static: true }) filled!: VexViewRefDirective;
  @ViewChild('empty', { static: true }) empty!: VexViewRefDirective;
}

describe('vexAriaControlSkipSelf', () => {
  it('follows the enclosing control status, and sets nothing without a control', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const inner = fixture.nativeElement.querySelector('vex-fake-input input') as HTMLElement;
    expect(inner.getAttribute('aria-invalid')).toBe('true');
    fixture.componentInstance.control.setValue('filled');
    // No change detection runs after `setValue`: the directive sets the attribute directly in its
    // status subscription.
    expect(inner.getAttribute('aria-invalid')).toBe('false');
    fixture.componentInstance.control.setValue('');
    expect(inner.getAttribute('aria-invalid')).toBe('true');
    // This input lies outside the fake control, so the lookup finds nothing and the attribute
    // stays absent instead of reading `false`.
    const bare = fixture.nativeElement.querySelector('.bare input') as HTMLElement;
    expect(bare.hasAttribute('aria-invalid')).toBe(false);
  });
});

describe('vexViewRef', () => {
  it('tells whether content was given and renews a view destroyed from outside', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const { filled, empty } = fixture.componentInstance;
    expect([filled.hasChildren, empty.hasChildren]).toEqual([true, false]);
    const first = filled.view;
    // Destroys the view behind the directive's back. The next read of `view` has to return a new
    // one rather than the dead one.
    first?.destroy();
    expect(filled.view).not.toBeNull();
    expect(filled.view).not.toBe(first);
    fixture.destroy();
    // Once the host is destroyed no further view is made, so the getter gives null.
    expect(filled.view).toBeNull();
  });
});

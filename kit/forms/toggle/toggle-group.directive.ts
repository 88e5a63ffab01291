/*
 * Stands between one form control and several toggles. Toggles register themselves from their
 * constructors, and the group takes over their change and touch callbacks. A form write goes out
 * to all of them; a user's choice goes to the form and to the other toggles. The import of
 * `VexToggleBase` is type-only because that module imports this one at run time.
 */
import { Directive, forwardRef, OnDestroy } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { noop } from '../../foundation/utils';
import type { VexToggleBase } from './toggle-base';

/** Lets several toggles share one form value: a single choice, never a list. */
@Directive({
  selector: '[vexToggleGroup]',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VexToggleGroupDirective), multi: true }],
})
export class VexToggleGroupDirective implements ControlValueAccessor, OnDestroy {
  value: unknown;
  readonly accessors = new Set<VexToggleBase>();
  isDestroyed = false;
  onChange: (value: unknown) => void = noop;
  onTouched: () => void = noop;

  writeValue(value: unknown): void {
    if (value === this.value) {
      return;
    }
    this.value = value;
    this.accessors.forEach((accessor) => accessor.writeValue(value));
  }

  registerOnChange(callback: (value: unknown) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  setDisabledState(disabled: boolean): void {
    this.accessors.forEach((accessor) => accessor.setDisabledState(disabled));
  }

  registerComponent(accessor: VexToggleBase): void {
    if (this.isDestroyed) {
      return;
    }
    this.accessors.add(accessor);
    accessor.registerOnChange((value) => this.handleOnChange(accessor, value));
    accessor.registerOnTouched(() => this.onTouched());
    // The toggle is still under construction, so it merely stores the value; its `ngOnInit`
    // derives the checked state from it.
    accessor.writeValue(this.value);
  }

  unregisterComponent(accessor: VexToggleBase): void {
    if (!this.isDestroyed) {
      this.accessors.delete(accessor);
    }
  }

  handleOnChange(source: VexToggleBase, value: unknown): void {
    // Stored before reporting, so the same value written back by the form stops at the check in
    // `writeValue`.
    this.value = value;
    this.onChange(value);
    this.accessors.forEach((accessor) => {
      // The source has already updated itself in `setChecked`. If it reports 'a', the toggles
      // standing for other values become unchecked.
      if (accessor !== source) {
        accessor.writeValue(value);
      }
    });
  }

  ngOnDestroy(): void {
    // Makes later registrations and removals do nothing once the group is gone.
    this.isDestroyed = true;
    this.accessors.clear();
  }
}

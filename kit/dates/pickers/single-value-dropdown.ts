import { ElementRef } from '@angular/core';
import { VexInputComponent } from '../../forms/input/input.component';
import { VexDropdownComponent } from '../../overlays/dropdown/dropdown.component';
import { dispatchHostBlur } from './dropdown-host';

/** What the date and the time dropdown share about their dropdown: whether it is open, and the value it opened on. */
export interface VexSingleValueDropdown {
  isOpen: boolean;
  keepFocus: boolean;
  currentValue: string | null;
  readonly inputValue: string | null;
  readonly disabled: boolean;
  readonly inlineEdit: boolean;
  readonly input?: VexInputComponent;
  readonly dropdown?: VexDropdownComponent;
  /** Puts the editing state back to the value. */
  restoreCurrentValue(value: string | null): void;
  onOpenChange(open: boolean): void;
  applyValue(): void;
}

/**
 * Opening keeps the value to go back to, closing shows the value in the input again; either way the editing state
 * returns to that value. A disabled dropdown stays closed; an opened one places itself once it is drawn.
 */
export function changeDropdownOpen(picker: VexSingleValueDropdown, open: boolean): void {
  if (open && !picker.isOpen) {
    picker.currentValue = picker.inputValue;
  } else if (!open && picker.isOpen) {
    picker.input?.writeValue(picker.inputValue);
  }
  picker.restoreCurrentValue(picker.currentValue);
  if (!picker.disabled) {
    picker.isOpen = picker.keepFocus = open;
    if (open) {
      setTimeout(() => picker.dropdown?.scheduleUpdate(), 0);
    }
  }
}

/** Enter opens the closed dropdown, and applies a value that reads in the open one. */
export function enterDropdown(picker: VexSingleValueDropdown, valid: boolean | null): void {
  if (!picker.isOpen) {
    picker.onOpenChange(true);
  } else if (valid) {
    picker.applyValue();
  }
}

/** Leaving the input of a closed dropdown tells the form control and shows the value again; false while open. */
export function leaveClosedDropdown(picker: VexSingleValueDropdown, host: ElementRef<HTMLElement>): boolean {
  if (picker.isOpen) {
    return false;
  }
  dispatchHostBlur(host);
  picker.input?.writeValue(picker.inputValue);
  if (picker.inlineEdit) {
    picker.keepFocus = picker.isOpen;
  }
  return true;
}

import { Directive, HostBinding, Input } from '@angular/core';
import { VexToggleBase } from './toggle-base';

/** The form toggles (checkbox, radio, switch, chip): their state on the host as aria-checked and classes. */
@Directive()
export abstract class VexToggleControlBase<T = unknown> extends VexToggleBase<T> {
  @HostBinding('attr.aria-checked') override get ariaChecked(): string {
    return super.ariaChecked;
  }
  @HostBinding('attr.aria-disabled') override get ariaDisabled(): string {
    return super.ariaDisabled;
  }
  @HostBinding('attr.tabindex') override get attrTabindex(): string {
    return super.attrTabindex;
  }
  @HostBinding('class.checked') get checkedClass(): boolean {
    return this.isChecked;
  }
  @HostBinding('class.disabled') get disabledClass(): boolean {
    return this.isDisabled;
  }
}

/** The labelled toggles (checkbox, radio, switch): while `label` is set, the host is labelled by its label element. */
@Directive()
export abstract class VexLabelledToggleBase<T = unknown> extends VexToggleControlBase<T> {
  @Input() label?: string | null;
  /** The label element's id, drawn with the control's own prefix when it is created. */
  abstract readonly labelId: string;

  @HostBinding('attr.aria-labelledby') get ariaLabelledBy(): string | null {
    return this.label ? this.labelId : null;
  }
}

/*
 * Wraps projected content in a toggle that can also ask to be removed. Clicks and keys reach the
 * base's toggle path unless they mean removal, which `onRemove` handles and stops. The chip only
 * emits `remove`; taking it out of the page is left to the listener.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, HostBinding, Input, OnInit, Output } from '@angular/core';
import { isKey, VexKeys } from '../../foundation/keys';
import { provideValueAccessor } from './toggle-accessor';
import { VexToggleControlBase } from './toggle-control-base';

export type VexChipAppearance = 'outline' | 'shadow' | 'control';

@Component({
  selector: 'vex-chip',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideValueAccessor(() => VexChipComponent)],
  host: { role: 'switch', class: 'vex-chip' },
  template: `
    <span class="vex-chip__content"><ng-content></ng-content></span>
    @if (removable) {
      <i class="vex-icon-close vex-chip__remove" aria-hidden="true" (click)="onRemove($event)"></i>
    }
  `,
})
export class VexChipComponent<T = unknown> extends VexToggleControlBase<T> implements OnInit {
  /** Bound to null or nothing, it follows whether anyone listens to `remove`. */
  @Input() removable: boolean | null | undefined = false;
  @Input() readonly = false;
  @Input() @HostBinding('attr.vex-chip-appearance') appearance: VexChipAppearance = 'outline';
  @Output() readonly remove = new EventEmitter<void>();

  protected override readonly toggleKeys: readonly string[] = ['Enter', ' ', 'Spacebar'];

  /**
   * Decided once, here: template listeners are attached before this hook runs, so `observed` is
   * already right. A chip that leaves the input unbound keeps false and shows no icon.
   */
  override ngOnInit(): void {
    if (this.removable === null || this.removable === undefined) {
      this.removable = this.remove.observed;
    }
    super.ngOnInit();
  }

  /** The base listens for keys; Delete and "Del" come first here. */
  override onKeydown(event: KeyboardEvent): void {
    // Returning here keeps a removal key from also toggling the chip.
    if (isKey(event, VexKeys.delete)) {
      this.onRemove(event);
      return;
    }
    super.onKeydown(event);
  }

  onRemove(event: Event): void {
    event.preventDefault();
    // The icon sits inside the host, so without this its click would bubble up and toggle the chip
    // as well.
    event.stopPropagation();
    if (this.removable) {
      this.remove.emit();
    }
  }

  /**
   * The base asks this for user toggles only, so form writes still change a read-only chip.
   */
  protected override canToggle(): boolean {
    return !this.readonly;
  }
}

import { ChangeDetectorRef, Directive, inject, NgZone } from '@angular/core';
import { VexDeviceMode } from '../../foundation/device-breakpoints';
import { VexDropdownService } from '../../overlays/dropdown/dropdown.service';
import { VexDeviceModeBase } from '../device-mode.base';
import { VexNavColumnState } from './nav-column.animation';
import { VexNavContext, VexNavTemplate } from './nav-context';

/** What the sidenav and the header share: a device, a stack of sub-navigation columns and explicit refreshes. */
@Directive()
export abstract class VexNavColumnsBase extends VexDeviceModeBase {
  device: VexDeviceMode = 'desktop';
  /** The open sub-navigation contexts; the last one is shown. */
  columns: VexNavContext[] = [];

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly zone = inject(NgZone);
  protected readonly dropdowns = inject(VexDropdownService);
  protected viewReady = false;

  columnState(index: number): VexNavColumnState {
    return index === this.columns.length - 1 ? 'visible' : 'hidden';
  }

  protected onDeviceChange(device: VexDeviceMode, fromSubscription: boolean): void {
    // A fixed mode arrives through an input, during change detection; only media reports come from outside.
    if (!fromSubscription) {
      this.applyDevice(device);
      return;
    }
    this.zone.run(() => {
      this.applyDevice(device);
      this.afterDeviceReport();
    });
  }

  /** Stores the device and resets what the device change closes. */
  protected abstract applyDevice(device: VexDeviceMode): void;

  /** Brings the view up to date after a device reported by the media service. */
  protected abstract afterDeviceReport(): void;

  /**
   * Opens a column for `sub` unless one is open: from the main navigation it replaces the stack, from a column
   * it is appended. Returns whether the stack changed.
   */
  protected openColumn(sub: VexNavTemplate, fromMain: boolean, create: () => VexNavContext): boolean {
    if (this.columns.some((column) => column.template === sub)) {
      return false;
    }
    this.columns = fromMain ? [create()] : [...this.columns, create()];
    return true;
  }

  protected refresh(): void {
    if (this.viewReady) {
      this.changeDetector.detectChanges();
    } else {
      this.changeDetector.markForCheck();
    }
  }
}

/*
 * Turns the `mode` input into calls of `onDeviceChange`, which a subclass implements to react.
 * With 'auto' the calls come from the media service's stream, otherwise once per assignment from
 * the setter, and the boolean argument tells the two apart. At most one subscription is held, and
 * it ends on a fixed mode or on destroy.
 */
import { Directive, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { VexDeviceMode } from '../foundation/device-breakpoints';
import { VexMediaService } from '../foundation/media.service';

export type VexDeviceModeInput = 'auto' | VexDeviceMode | '' | null | undefined;

/** Follows the device mode of the media service, or a mode fixed through `mode`. */
@Directive()
export abstract class VexDeviceModeBase implements OnInit, OnDestroy {
  private readonly media = inject(VexMediaService);
  private subscription: Subscription | null = null;
  private currentMode: VexDeviceModeInput = 'auto';

  @Input()
  set mode(value: VexDeviceModeInput) {
    // An empty string, null or undefined counts as a fixed 'desktop', not as 'auto'.
    this.currentMode = value;
    if (value === 'auto') {
      this.subscribe();
      return;
    }
    this.unsubscribe();
    this.onDeviceChange(value || 'desktop', false);
  }
  get mode(): VexDeviceModeInput {
    return this.currentMode;
  }

  ngOnInit(): void {
    // Covers a `mode` that was never bound; if the setter already subscribed, the guard in
    // `subscribe` makes this a no-op.
    if (this.currentMode === 'auto') {
      this.subscribe();
    }
  }

  ngOnDestroy(): void {
    this.unsubscribe();
  }

  protected abstract onDeviceChange(device: VexDeviceMode, fromSubscription: boolean): void;

  private subscribe(): void {
    if (this.subscription) {
      return;
    }
    this.subscription = this.media.device$.subscribe((device) =>
      this.onDeviceChange((device ?? 'desktop') as VexDeviceMode, true),
    );
  }

  private unsubscribe(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}

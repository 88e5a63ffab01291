/*
 * Listens for key releases on the window from init to destroy and hands each Escape to the
 * scheduler, which later emits it to the owner.
 */
import { Directive, EventEmitter, inject, NgZone, OnDestroy, OnInit, Output } from '@angular/core';
import { VexActionScheduler } from '../../foundation/action-scheduler';
import { addDomListener } from '../../foundation/dom-listener';
import { isKey, VexKeys } from '../../foundation/keys';

/** Emits on an Escape release anywhere; through the scheduler, so only the latest one acts. */
@Directive({ selector: '[vexOnEscape]', standalone: false })
export class VexOnEscapeDirective implements OnInit, OnDestroy {
  @Output() readonly vexOnEscape = new EventEmitter<KeyboardEvent>();

  private readonly zone = inject(NgZone);
  private readonly scheduler = inject(VexActionScheduler);
  private remove?: () => void;

  ngOnInit(): void {
    // Outside the zone, ordinary typing triggers no change detection; only the scheduled emit
    // re-enters it, so that listeners' changes get rendered.
    this.zone.runOutsideAngular(() => {
      this.remove = addDomListener(window, 'keyup', (event: Event) => {
        if (event instanceof KeyboardEvent && isKey(event, VexKeys.escape)) {
          this.scheduler.scheduleAction(() => this.zone.run(() => this.vexOnEscape.emit(event)));
        }
      });
    });
  }

  ngOnDestroy(): void {
    this.remove?.();
  }
}

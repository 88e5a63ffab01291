/*
 * Lets a page test drive the devices panel from outside Angular. The test sets the devices through
 * the window object, the signal passes them to the panel, and each click on a login history adds
 * the device's name to a list that the test reads back.
 */
import { ChangeDetectionStrategy, Component, NgZone, signal } from '@angular/core';
import { DevicesInfoModule } from '../components/devices-info/devices-info.module';
import type { Device } from '../components/devices-info/device';
import { exposeHarness } from '../../../testing/window-harness';

/** What a page test reaches through the window: the devices shown, and the logon histories asked for. */
export interface DevicesInfoHarness {
  show(devices: Device[]): void;
  /**
   * Names come in click order, repeats included; showing other devices does not clear them.
   */
  historiesAsked(): string[];
}

const DEVICE_TYPES = ['Desktop', 'Windows Phone', 'Android', 'iOS', 'Linux'];

/** A page of the page tests' build only: the devices panel in a side-panel-wide column, and the type icons. */
@Component({
  selector: 'app-devices-info-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DevicesInfoModule],
  template: `
    <aside class="app-devices-info-harness__panel">
      <app-devices-info [devices]="devices()" (showLoginHistoryClick)="asked.push($event.name)"></app-devices-info>
    </aside>
    <ul class="app-devices-info-harness__types">
      @for (type of types; track type) {
        <li [attr.data-type]="type"><i [class]="type | deviceTypeIcon"></i>{{ type }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 24px;
      padding: 16px;
    }
    .app-devices-info-harness__panel {
      box-sizing: border-box;
      width: min(360px, 100%);
      padding: 16px;
      border: 1px solid var(--vex-color-border);
    }
    .app-devices-info-harness__types li {
      display: flex;
      gap: 8px;
      align-items: center;
    }
  `,
})
export class DevicesInfoHarnessComponent {
  readonly devices = signal<Device[]>([]);
  readonly types = DEVICE_TYPES;
  /**
   * A plain array is enough, as the template only adds to it and never displays it.
   */
  readonly asked: string[] = [];

  constructor(zone: NgZone) {
    exposeHarness<DevicesInfoHarness>('devicesInfoHarness', {
      // A call through the window can start outside Angular's zone; running it inside lets change
      // detection follow.
      show: (devices) => zone.run(() => this.devices.set(devices)),
      // Hands out a copy, so a result already read does not grow with later clicks.
      historiesAsked: () => [...this.asked],
    });
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Device } from './device';

/** The information tab of the devices list: a hint, a count of several devices, or one device's details. */
@Component({
  selector: 'app-devices-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './devices-info.component.html',
  styleUrl: './devices-info.component.css',
})
export class DevicesInfoComponent {
  readonly dateFormat = 'dd.MM.yyyy, HH:mm';
  @Output() readonly showLoginHistoryClick = new EventEmitter<Device>();
  count = 0;
  device: Device | undefined;

  @Input() set devices(devices: readonly Device[] | null | undefined) {
    this.count = devices?.length ?? 0;
    this.device = this.count === 1 ? devices?.[0] : undefined;
  }
}

import { Pipe, PipeTransform } from '@angular/core';

const ICONS: Readonly<Record<string, string>> = {
  Desktop: 'app-icon-desktop-windows',
  'Windows Phone': 'app-icon-phone-android',
  Android: 'app-icon-phone-android',
  iOS: 'app-icon-phone-ios',
};

/** The icon class of a device type; no icon for a type without one. */
export function deviceTypeIcon(type: string | null | undefined): string {
  return (type && Object.prototype.hasOwnProperty.call(ICONS, type) && ICONS[type]) || '';
}

@Pipe({ name: 'deviceTypeIcon', standalone: false })
export class DeviceTypeIconPipe implements PipeTransform {
  transform(type: string | null | undefined): string {
    return deviceTypeIcon(type);
  }
}

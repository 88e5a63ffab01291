import { Pipe, PipeTransform } from '@angular/core';

/** A file name under the page's assets folder; other values pass unchanged. */
@Pipe({ name: 'asset', standalone: false })
export class AssetPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return typeof value === 'string' && value !== '' ? `assets/${value}` : value;
  }
}

import { Pipe, PipeTransform } from '@angular/core';

/** The address of a file under the page's assets folder. */
export function assetAddress(name: string): string {
  return `assets/${name}`;
}

/** A file name under the page's assets folder; other values pass unchanged. */
@Pipe({ name: 'asset', standalone: false })
export class AssetPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    return typeof value === 'string' && value !== '' ? assetAddress(value) : value;
  }
}

import { Pipe, PipeTransform } from '@angular/core';

/** A dash for a value that is not there; any other value, an empty text too, passes unchanged. */
@Pipe({ name: 'emptyField' })
export class EmptyFieldPipe implements PipeTransform {
  transform<T>(value: T | null | undefined): T | string {
    return value ?? '—';
  }
}

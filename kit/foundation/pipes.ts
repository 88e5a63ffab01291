import { Pipe, PipeTransform } from '@angular/core';

const PLACEHOLDER = /\{\{\s*(\d+)\s*\}\}/g;

export function interpolateError(text: string, args: readonly unknown[]): string {
  return text.replace(PLACEHOLDER, (_match, position: string) => {
    const value = args[Number(position) - 1];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** Fills 1-based placeholders such as "{{1}}" or "{{ 2 }}" with the arguments. */
@Pipe({ name: 'vexErrorInterpolate' })
export class VexErrorInterpolatePipe implements PipeTransform {
  transform<T extends string | null | undefined>(text: T, ...args: unknown[]): T | string {
    return text ? interpolateError(text, args) : text;
  }
}

/** With a true flag, the two elements in swapped order; else the same list. */
@Pipe({ name: 'vexReverseElements' })
export class VexReverseElementsPipe implements PipeTransform {
  transform<T>(elements: readonly [T, T], reverse: boolean | null | undefined): readonly [T, T] {
    return reverse ? [elements[1], elements[0]] : elements;
  }
}

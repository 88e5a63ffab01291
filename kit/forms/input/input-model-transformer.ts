import { InjectionToken } from '@angular/core';

/** Converts between the text a field shows and the value its form holds (date fields, for example). */
export interface VexInputModelTransformer<M = unknown> {
  parseViewValue(text: string): M;
  formatModelValue(value: M): string;
}

/** Looked up on the input's own element only: a directive on the same `vex-input` provides it. */
export const VEX_INPUT_MODEL_TRANSFORMER = new InjectionToken<VexInputModelTransformer>('VEX_INPUT_MODEL_TRANSFORMER');

import { InjectionToken } from '@angular/core';

/** Converts between the text a text control shows and the value its form holds. */
export interface VexInputModelTransformer<M> {
  parseViewValue(text: string): M;
  formatModelValue(value: M | null | undefined): string;
}

/** Looked up by a text control on its own element, so a directive on the same element provides it. */
export const VEX_INPUT_MODEL_TRANSFORMER = new InjectionToken<VexInputModelTransformer<unknown>>(
  'VEX_INPUT_MODEL_TRANSFORMER',
);

import { forwardRef, Provider, Type } from '@angular/core';
import { NG_VALIDATORS } from '@angular/forms';
import { VEX_INPUT_MODEL_TRANSFORMER } from './input-model-transformer';

/** Makes a directive or component one of its form control's validators. */
export function provideValidator(type: () => Type<unknown>): Provider {
  return { provide: NG_VALIDATORS, useExisting: forwardRef(type), multi: true };
}

/** A date input directive turns its text control's model into text and back, and validates the value. */
export function provideDateInput(type: () => Type<unknown>): Provider[] {
  return [{ provide: VEX_INPUT_MODEL_TRANSFORMER, useExisting: forwardRef(type) }, provideValidator(type)];
}

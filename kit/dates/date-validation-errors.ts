/** The parameters of each validation error of the date and time controls. */
export interface VexDateErrorParameters {
  'date-invalid': { value: unknown };
  'date-from': { value: string; from: string };
  'date-to': { value: string; to: string };
  'date-disable-weekends': { value: string };
  'date-allowed-days': { value: string };
  'date-time-steps': { value: string; hourStep: number; minuteStep: number; secondStep: number };
  'date-time-range': { value: string; from: string; to: string };
}

export type VexDateErrorKey = keyof VexDateErrorParameters;

/** One error record of the forms facility, keyed by its error key. */
export type VexDateValidationError = {
  [K in VexDateErrorKey]: { [key in K]: VexDateErrorParameters[K] };
}[VexDateErrorKey];

import { textsToken } from '../../foundation/texts-token';

/** Labels of the time picker's columns, for screen readers. */
export interface VexTimePickerTranslations {
  selectHour: string;
  selectMinute: string;
  selectSecond: string;
}

// Frozen so that no reader can alter the shared defaults.
const TIME_PICKER_DEFAULTS: VexTimePickerTranslations = Object.freeze({
  selectHour: 'Select hour',
  selectMinute: 'Select minute',
  selectSecond: 'Select second',
});

export const defaultTimePickerTranslations = (): VexTimePickerTranslations => TIME_PICKER_DEFAULTS;

export const VEX_TIME_PICKER_TRANSLATIONS = textsToken('VEX_TIME_PICKER_TRANSLATIONS', defaultTimePickerTranslations);

/*
 * Defines the shape, the English defaults and the injection token for each group of fixed texts in
 * the kit. A default function returns a frozen record and also serves as its token's root factory,
 * so injecting a token without a provider yields that same record. Consumers can pass the token
 * and the function together to VexTranslationResolver, which needs the defaults while a stream has
 * not yet emitted. Numbered placeholders in the texts are in the format that interpolateError
 * fills.
 */
import { Observable } from 'rxjs';
import { textsToken } from './texts-token';

/** A token's value: a full texts record, or a stream of them that follows the user's language. */
export type VexTexts<T> = T | Observable<T>;

/**
 * A provided record replaces the defaults as a whole. Nothing merges the two, so a key left out
 * would reach the component as undefined.
 */
export interface VexComboTranslations {
  selectAll: string;
  unselectAll: string;
  selected: string;
  selectedSingle: string;
  selectedNothing: string;
  selectedMulti: string;
  buttonLabel: string;
  inputLabel: string;
  reset: string;
  confirm: string;
}

export interface VexBreadcrumbsTranslations {
  collapsedLinks: string;
}

export interface VexDialogTranslations {
  close: string;
}

export interface VexErrorsTranslations {
  dateInvalidMessage: string;
  dateFromMessage: string;
  dateToMessage: string;
  dateDisableWeekendsMessage: string;
  dateAllowedDaysMessage: string;
  dateTimeStepsMessage: string;
  dateTimeRangeMessage: string;
  dateTimeTimezoneMessage: string;
  more: string;
  required: string;
}

export interface VexNavTranslations {
  back: string;
  closeMenu: string;
  openMenu: string;
}

/**
 * Aliases of one shape, yet each has its own token below, so an application can give the header
 * and the side navigation different texts.
 */
export type VexHeaderTranslations = VexNavTranslations;
export type VexSidenavTranslations = VexNavTranslations;

export interface VexToastTranslations {
  close: string;
}

// Frozen so that a component can never alter the shared defaults.
const COMBO_DEFAULTS: VexComboTranslations = Object.freeze({
  selectAll: 'Select all',
  unselectAll: 'Unselect all',
  selected: 'Selected',
  selectedSingle: 'Selected {{1}}',
  selectedNothing: 'Nothing selected',
  selectedMulti: 'Selected {{1}} of {{2}} options',
  buttonLabel: 'Combo button',
  inputLabel: 'Filter options',
  reset: 'Reset',
  confirm: 'Confirm',
});
/**
 * Object.freeze is shallow, which is enough here because the values are strings. Writing to such a
 * record throws in module code, which runs in strict mode.
 */
const BREADCRUMBS_DEFAULTS: VexBreadcrumbsTranslations = Object.freeze({
  collapsedLinks: 'Collapsed links',
});
const DIALOG_DEFAULTS: VexDialogTranslations = Object.freeze({ close: 'Close dialog' });
/**
 * Placeholders count from 1 and take the arguments in order: with "08:00" and "17:00" the range
 * message ends in "08:00 - 17:00". A translation may reorder or repeat them, but the numbers must
 * keep their meaning.
 */
const ERRORS_DEFAULTS: VexErrorsTranslations = Object.freeze({
  dateInvalidMessage: 'Entered value is not a valid date',
  dateFromMessage: 'Entered date must not be before {{1}}',
  dateToMessage: 'Entered date must not be after {{1}}',
  dateDisableWeekendsMessage: 'Entered date must be a weekday',
  dateAllowedDaysMessage: 'Entered date is not allowed',
  dateTimeStepsMessage: 'Entered time is invalid',
  dateTimeRangeMessage: 'Entered time must be in range {{1}} - {{2}}',
  dateTimeTimezoneMessage: 'Selected time zone is invalid',
  more: 'More',
  required: 'This field is required',
});
// The header and the side navigation use the same texts.
const NAV_DEFAULTS: VexNavTranslations = Object.freeze({
  back: 'Back',
  closeMenu: 'Close menu',
  openMenu: 'Open menu',
});
const TOAST_DEFAULTS: VexToastTranslations = Object.freeze({ close: 'Close' });

/**
 * These functions return the shared record itself, so repeated calls are equal by identity. To
 * change a text, spread the record into a new one.
 */
export const vexComboTranslationsDefault = (): VexComboTranslations => COMBO_DEFAULTS;
export const vexBreadcrumbsTranslationsDefault = (): VexBreadcrumbsTranslations => BREADCRUMBS_DEFAULTS;
export const vexDialogTranslationsDefault = (): VexDialogTranslations => DIALOG_DEFAULTS;
export const vexErrorsTranslationsDefault = (): VexErrorsTranslations => ERRORS_DEFAULTS;
export const vexHeaderTranslationsDefault = (): VexHeaderTranslations => NAV_DEFAULTS;
export const vexSidenavTranslationsDefault = (): VexSidenavTranslations => NAV_DEFAULTS;
export const vexToastTranslationsDefault = (): VexToastTranslations => TOAST_DEFAULTS;

/**
 * The default functions are passed as values while the module loads, so they must stay declared
 * above the tokens.
 */
export const VEX_COMBO_TRANSLATIONS = textsToken('VEX_COMBO_TRANSLATIONS', vexComboTranslationsDefault);
export const VEX_BREADCRUMBS_TRANSLATIONS = textsToken(
  'VEX_BREADCRUMBS_TRANSLATIONS',
  vexBreadcrumbsTranslationsDefault,
);
export const VEX_DIALOG_TRANSLATIONS = textsToken('VEX_DIALOG_TRANSLATIONS', vexDialogTranslationsDefault);
export const VEX_ERRORS_TRANSLATIONS = textsToken('VEX_ERRORS_TRANSLATIONS', vexErrorsTranslationsDefault);
/**
 * The header and side navigation tokens start from the same record, but providing one leaves the
 * other at its default.
 */
export const VEX_HEADER_TRANSLATIONS = textsToken('VEX_HEADER_TRANSLATIONS', vexHeaderTranslationsDefault);
export const VEX_SIDENAV_TRANSLATIONS = textsToken('VEX_SIDENAV_TRANSLATIONS', vexSidenavTranslationsDefault);
export const VEX_TOAST_TRANSLATIONS = textsToken('VEX_TOAST_TRANSLATIONS', vexToastTranslationsDefault);

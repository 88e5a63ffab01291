export * from './date-form.component';
export * from './date-range-form.component';
export * from './date-time-form-base';
export * from './single-value-form-base';
export * from './time-form.component';
export * from './timezone.directive';

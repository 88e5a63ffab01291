export * from './timezone.directive';

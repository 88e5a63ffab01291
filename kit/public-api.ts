export * from './foundation/vex-kit.module';

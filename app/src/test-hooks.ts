import type { EnvironmentProviders } from '@angular/core';

/** Nothing in a shipped build; the page tests' build puts testing/test-hooks.ui-test.ts in its place. */
export const UI_TEST_HOOKS: EnvironmentProviders[] = [];

import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Node-side unit tests: main process, desktop runtime, peers and the modules shared with the UI.
// The Angular projects (app/, kit/) run under `ng test`.
export default defineConfig({
  resolve: {
    alias: { '@app': fileURLToPath(new URL('./app/src/app', import.meta.url)) },
  },
  test: {
    include: ['shell/**/*.spec.ts', 'runtime/**/*.spec.ts', 'peers/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    environment: 'node',
    pool: 'forks',
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

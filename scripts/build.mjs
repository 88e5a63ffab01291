// Builds the client for one edition and one platform:
//   node scripts/build.mjs [--edition development|production|beta.prod|beta.tst|pelnor.production|pelnor.tst]
//                          [--platform linux|mac|windows] [--skip-app]
// The edition module replaces shell/configuration/environment.ts and the platform module
// shell/configuration/system.ts; the development edition and the linux platform are those files themselves.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { uiBuildEnv } from './ui-build.cjs';

const EDITIONS = ['development', 'production', 'beta.prod', 'beta.tst', 'pelnor.production', 'pelnor.tst'];
const PLATFORMS = ['linux', 'mac', 'windows'];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: {
    edition: { type: 'string', default: 'development' },
    platform: { type: 'string', default: 'linux' },
    'skip-app': { type: 'boolean', default: false },
  },
});
const { edition, platform } = values;
if (!EDITIONS.includes(edition)) throw new Error(`Unknown edition "${edition}"; one of ${EDITIONS.join(', ')}`);
if (!PLATFORMS.includes(platform)) throw new Error(`Unknown platform "${platform}"; one of ${PLATFORMS.join(', ')}`);

const configuration = join(root, 'shell', 'configuration');
const replacements = new Map();
if (edition !== 'development') {
  replacements.set(join(configuration, 'environment.ts'), join(configuration, `environment.${edition}.ts`));
}
if (platform !== 'linux') {
  replacements.set(join(configuration, 'system.ts'), join(configuration, `system.${platform}.ts`));
}

/** @type {import('esbuild').Plugin} */
const editionPlugin = {
  name: 'edition-and-platform',
  setup(builder) {
    builder.onResolve({ filter: /\/(environment|system)$/ }, async (args) => {
      const resolved = await builder.resolve(`${args.path}.ts`, { resolveDir: args.resolveDir, kind: args.kind });
      const replacement = replacements.get(resolved.path);
      return replacement ? { path: replacement } : undefined;
    });
  },
};

/**
 * rxjs goes into the bundle, from its module build so that only what the main process uses is kept: required as a
 * package it loads every operator before the main process can start the browser (about 100 ms here).
 * @type {import('esbuild').Plugin}
 */
const bundledRxjsPlugin = {
  name: 'bundled-rxjs',
  setup(builder) {
    builder.onResolve({ filter: /^rxjs$/ }, () => ({
      path: join(root, 'node_modules', 'rxjs', 'dist', 'esm', 'index.js'),
    }));
  },
};

const out = join(root, 'dist', 'shell');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

if (!values['skip-app']) {
  // "production" carries the optimisations and the production edition; the other editions add their replacements.
  const configuration = { development: 'development', production: 'production' }[edition] ?? `production,${edition}`;
  execFileSync('npx', ['ng', 'build', 'app', '--configuration', configuration], {
    cwd: root,
    stdio: 'inherit',
    env: uiBuildEnv(),
  });
}

await build({
  entryPoints: {
    main: join(root, 'shell', 'main.ts'),
    serve: join(root, 'shell', 'serve.ts'),
    // The decryption threads' script, found beside the main script (shell/transfers/decryption/worker-script.ts).
    'decrypt-worker': join(root, 'shell', 'transfers', 'decryption', 'decrypt-worker.ts'),
  },
  outdir: out,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  packages: 'external',
  plugins: [editionPlugin, bundledRxjsPlugin],
  logLevel: 'warning',
});
// The decryption threads' compiled core, found beside their script (shell/transfers/decryption/decryption-core.ts).
const decryption = join(root, 'shell', 'transfers', 'decryption');
cpSync(join(decryption, 'rijndael256-decrypt.wasm'), join(out, 'rijndael256-decrypt.wasm'));
cpSync(join(root, 'assets', 'lang'), join(out, 'assets', 'lang'), { recursive: true });
cpSync(join(root, 'shell', 'assets'), join(out, 'assets'), { recursive: true });
console.log(`Built edition ${edition} for ${platform} into dist/`);

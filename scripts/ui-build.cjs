// How every build of the UI is made: the shipped builds, `npm run build:app`, the benchmarks and the page tests'.
// Run as a script it is `ng build app` with the given arguments. CommonJS, since both the build script (a module)
// and the test runner's loader (which compiles imported modules to CommonJS) read it.
const { execFileSync } = require('node:child_process');

/**
 * The builder's chunk optimisation: an optimised build merges the start's chunks. Without it the start is some 16
 * files, and the builder preloads only 10 of them, so the rest (the framework's core among them) are fetched a round
 * trip late. Builds without script optimisation are not changed by it.
 * @param {NodeJS.ProcessEnv} env
 * @returns {NodeJS.ProcessEnv}
 */
function uiBuildEnv(env = process.env) {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
}

module.exports = { uiBuildEnv };

if (require.main === module) {
  execFileSync('npx', ['ng', 'build', 'app', ...process.argv.slice(2)], { stdio: 'inherit', env: uiBuildEnv() });
}

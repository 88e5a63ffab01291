#!/usr/bin/env bash
# Every check that CI runs: lint, the builds, the unit tests and the end-to-end tests. Exits non-zero on any failure.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run lint
# The decryption core kept in the tree is what its source compiles to.
node shell/transfers/decryption/assembly/build-rijndael256.mjs --check
node scripts/build.mjs --edition production --platform windows
npm run build:kit
# The development edition goes last: the end-to-end tests run against it.
node scripts/build.mjs --edition development
npm test
npm run e2e

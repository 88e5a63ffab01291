// Compiles rijndael256-decrypt.ts beside this file into ../rijndael256-decrypt.wasm, which is kept in the tree so
// that nothing needs the compiler to run the client or its tests.
//   node shell/transfers/decryption/assembly/build-rijndael256.mjs           writes the module
//   node shell/transfers/decryption/assembly/build-rijndael256.mjs --check   fails unless the kept module is what
//                                                                            the source compiles to
import asc from 'assemblyscript/asc';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..', '..', '..');
const target = join(here, '..', 'rijndael256-decrypt.wasm');

let binary;
const { error, stderr } = await asc.main(
  [
    relative(root, join(here, 'rijndael256-decrypt.ts')),
    '--outFile',
    'core.wasm',
    '-O3',
    '--noAssert',
    '--runtime',
    'stub',
    // Nothing in the core can fail: no import for reporting it.
    '--use',
    'abort=',
    // The layout is fixed in the source, in the first two pages; static data there would overlap it.
    '--initialMemory',
    '2',
    '--maximumMemory',
    '2',
    '--memoryBase',
    '131072',
  ],
  {
    readFile: (name, baseDir) => {
      try {
        return readFileSync(resolve(root, baseDir, name), 'utf8');
      } catch {
        return null;
      }
    },
    writeFile: (name, contents) => {
      if (name === 'core.wasm') binary = Buffer.from(contents);
    },
    listFiles: () => [],
  },
);
if (error || !binary) {
  console.error(stderr.toString());
  throw error ?? new Error('The compiler gave no module');
}
if (process.argv.includes('--check')) {
  if (!binary.equals(readFileSync(target))) {
    console.error(
      `${relative(root, target)} is not what its source compiles to; run ${relative(root, fileURLToPath(import.meta.url))}`,
    );
    process.exit(1);
  }
} else {
  writeFileSync(target, binary);
}

import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** How to start a decryption thread: `new Worker(source, { eval, workerData })`. */
export interface WorkerScript {
  readonly source: string;
  readonly eval: boolean;
  readonly workerData?: unknown;
}

/**
 * The decryption thread's script: beside the bundled main script, where the build puts "decrypt-worker.js", or,
 * when this module runs from source, the TypeScript file beside it, loaded through the TypeScript loader.
 */
export function decryptWorkerScript(folder = __dirname): WorkerScript {
  const source = join(folder, 'decrypt-worker.ts');
  if (!existsSync(source)) return { source: join(folder, 'decrypt-worker.js'), eval: false };
  const loader = join(folder, '..', '..', '..', 'node_modules', 'tsx', 'dist', 'cjs', 'api', 'index.cjs');
  return {
    source:
      'const { workerData } = require("node:worker_threads"); require(workerData.loader).register(); require(workerData.script);',
    eval: true,
    workerData: { loader, script: source },
  };
}

// A decryption thread: decrypts the jobs it is sent in place and hands their buffers back.
import { parentPort } from 'node:worker_threads';
import { decryptJob } from './decrypt-job';
import { DecryptionCore } from './decryption-core';
import type { WorkerReply, WorkerRequest } from './worker-messages';

let core: DecryptionCore | undefined;
let session: number | undefined;

function decrypt(request: WorkerRequest): WorkerReply {
  try {
    core ??= new DecryptionCore();
    if (session !== request.session) {
      // Unset first: a key that fails leaves no session behind that would run on the previous key.
      session = undefined;
      core.setKey(request.key);
      session = request.session;
    }
    decryptJob(core, request.iv, request, new Uint8Array(request.ciphertext, request.offset, request.length));
    const { ciphertext } = request;
    return ciphertext instanceof ArrayBuffer
      ? { job: request.job, plaintext: ciphertext }
      : { job: request.job, done: true };
  } catch (error) {
    return { job: request.job, error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (request: WorkerRequest) => {
  const reply = decrypt(request);
  parentPort?.postMessage(reply, 'plaintext' in reply ? [reply.plaintext] : []);
});

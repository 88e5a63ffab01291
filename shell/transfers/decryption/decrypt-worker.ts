// A decryption thread: decrypts the jobs it is sent in place and hands their buffers back.
import { parentPort } from 'node:worker_threads';
import { Rijndael256 } from '../rijndael256';
import { decryptJob } from './decrypt-job';
import type { WorkerReply, WorkerRequest } from './worker-messages';

let current: { session: number; cipher: Rijndael256 } | undefined;

function decrypt(request: WorkerRequest): WorkerReply {
  try {
    if (current?.session !== request.session)
      current = { session: request.session, cipher: new Rijndael256(request.key) };
    decryptJob(current.cipher, request.iv, request, new Uint8Array(request.ciphertext, request.offset, request.length));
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

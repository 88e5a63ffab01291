// One file through the real downloads controller, as the UI would ask for it, with the decryption pool the
// client uses; shared by the benchmark and its fresh-process memory probe.
import axios from 'axios';
import { Agent } from 'node:http';
import { CloudApi } from '../../shell/communication/http/cloud-api';
import type { DecryptionPool } from '../../shell/transfers/decryption/decryption-pool';
import { ParallelDecryptor } from '../../shell/transfers/decryption/parallel-decryptor';
import { DownloadsController } from '../../shell/transfers/downloads-controller';
import { FakeBroker, ScriptedDialog, silentLogger } from '../../shell/transfers/testing/downloads-harness';

export interface BenchEncryptor {
  key: number[];
  initializationVector: number[];
}

/**
 * A connection per download, as curl has: a kept-alive socket left idle past the server's keep-alive timeout
 * (5 s, while the rounds run libmcrypt and hash the outputs) can be closed by the server just as the next request
 * goes out on it, and that request then dies with a connection reset.
 */
export function benchCloudApi(origin: string): CloudApi {
  const http = axios.create({ httpAgent: new Agent({ keepAlive: false }) });
  return new CloudApi(http, `${origin}/api/v1/`, `${origin}/api/download/`);
}

/** Fails unless the transfer completed. */
export async function download(
  cloudApi: CloudApi,
  pool: DecryptionPool,
  encryptor: BenchEncryptor,
  file: { fileId: number; encrypted: boolean; target: string },
): Promise<void> {
  const broker = new FakeBroker();
  const agentApi = { getEncryptor: () => Promise.resolve(encryptor) };
  const controller = new DownloadsController(
    broker,
    cloudApi,
    agentApi,
    new ScriptedDialog([file.target]),
    silentLogger,
    (key, iv) => new ParallelDecryptor(pool, key, iv),
  );
  await controller.download([
    { name: 'file', fileId: file.fileId, encrypted: file.encrypted, damaged: false, folder: false, downloadId: 'b' },
  ]);
  const last = broker.sent.at(-1)?.payload as { sentBytes?: number; totalBytes?: number } | undefined;
  if (!last || last.sentBytes !== last.totalBytes) throw new Error(`Download ${file.fileId} did not complete`);
}

// A fresh process that downloads one file and prints its peak resident set size in bytes.
// Arguments: <origin> <fileId> <encrypted: 0|1> <target> <encryptor JSON> <folder of the decryption threads' script>
// As the main process does.
import '../../shell/keep-bytecode';
import { DecryptionPool } from '../../shell/transfers/decryption/decryption-pool';
import { decryptWorkerScript } from '../../shell/transfers/decryption/worker-script';
import { benchCloudApi, download } from './bench-download';

async function main(): Promise<void> {
  const [origin, fileId, encrypted, target, encryptor, workerFolder] = process.argv.slice(2);
  const pool = new DecryptionPool({ script: decryptWorkerScript(workerFolder) });
  let peak = process.memoryUsage.rss();
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 5);
  await download(
    benchCloudApi(origin),
    pool,
    JSON.parse(encryptor) as { key: number[]; initializationVector: number[] },
    {
      fileId: Number(fileId),
      encrypted: encrypted === '1',
      target,
    },
  );
  clearInterval(sampler);
  await pool.close();
  // The pool's threads share this process's heap: their memory is in the same figure.
  console.log(Math.max(peak, process.memoryUsage.rss(), process.resourceUsage().maxRSS * 1024));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Child process for the lock tests: takes the lock on the folder in argv[2] and reports on stdout.
import { lockSocketPath, SingleInstanceLock } from '../single-instance-lock';

const folder = process.argv[2] ?? '.';
const lock = new SingleInstanceLock(lockSocketPath(folder), (message) => {
  process.stdout.write(`second-instance ${JSON.stringify(message.argv)}\n`);
});
lock
  .acquire({ argv: ['probe'], workingDirectory: process.cwd() })
  .then((acquired) => {
    process.stdout.write(acquired ? 'acquired\n' : 'refused\n');
    if (!acquired) process.exit(0);
  })
  .catch((error: unknown) => {
    process.stdout.write(`error ${String(error)}\n`);
    process.exit(1);
  });

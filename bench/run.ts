// Runs every benchmark in this folder (files named *.bench.ts), one after another, each in a process of its own.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const benches = readdirSync(__dirname).filter((name) => name.endsWith('.bench.ts'));
if (benches.length === 0) console.log('No benchmarks.');
for (const bench of benches) {
  console.log(`\n# ${bench}`);
  execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, bench)], { stdio: 'inherit' });
}

// Shared by the stand-ins of the programs installed beside the client. Each installed program is a small file that
// requires one of these scripts; its behaviour comes from "<program>.json" next to it and every start is appended
// to "<program>.calls.jsonl", so tests choose what it does and read how it was started.
'use strict';
const fs = require('node:fs');

function programPath() {
  return require.main ? require.main.filename : process.argv[1];
}

function readBehaviour(defaults) {
  const file = `${programPath()}.json`;
  if (!fs.existsSync(file)) return { ...defaults };
  return { ...defaults, ...JSON.parse(fs.readFileSync(file, 'utf8')) };
}

function recordCall(extra) {
  const call = { args: process.argv.slice(2), cwd: process.cwd(), pid: process.pid, ...extra };
  fs.appendFileSync(`${programPath()}.calls.jsonl`, `${JSON.stringify(call)}\n`);
}

/** Writes the chosen output and ends with the chosen exit code once the output is flushed. */
function finish({ stdout = '', stderr = '', exitCode = 0 }) {
  process.exitCode = exitCode;
  if (stderr) process.stderr.write(stderr);
  if (stdout) process.stdout.write(stdout);
}

module.exports = { finish, readBehaviour, recordCall };

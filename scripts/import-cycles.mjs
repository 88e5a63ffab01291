// Lists the import cycles among the repository's TypeScript sources (type-only imports count too: they still tie
// the modules' designs together). Exits non-zero when there is one. Usage: node scripts/import-cycles.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');
const compilerOptions = {
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  module: ts.ModuleKind.Preserve,
  baseUrl: root,
  paths: { '@app/*': ['./app/src/app/*'], '@vex/kit': ['./kit/public-api.ts'] },
};

const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '*.ts'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => file !== '' && !file.endsWith('.d.ts'))
  .map((file) => resolve(root, file));
const known = new Set(files);

function importsOf(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return info.importedFiles
    .map(({ fileName }) => ts.resolveModuleName(fileName, file, compilerOptions, ts.sys).resolvedModule)
    .map((resolved) => resolved?.resolvedFileName)
    .filter((target) => target !== undefined && known.has(target));
}

const graph = new Map(files.map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function visit(file) {
  const entry = { index, low: index, onStack: true };
  index += 1;
  state.set(file, entry);
  stack.push(file);
  for (const next of graph.get(file)) {
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      entry.low = Math.min(entry.low, state.get(next).low);
    } else if (seen.onStack) {
      entry.low = Math.min(entry.low, seen.index);
    }
  }
  if (entry.low !== entry.index) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    state.get(member).onStack = false;
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || graph.get(file).includes(file)) cycles.push(component);
}
for (const file of files) if (!state.has(file)) visit(file);

const relative = (file) => file.slice(root.length + 1);
console.log(`${files.length} modules, ${cycles.length} import cycles`);
for (const cycle of cycles) console.log(`- ${cycle.map(relative).sort().join(', ')}`);
process.exitCode = cycles.length === 0 ? 0 : 1;

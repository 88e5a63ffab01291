// The repository's import boundaries as one lint rule. Imports are resolved to repository paths first (relative
// paths, the @app alias, the kit's @vex/kit), so a boundary holds however the import is spelled.
import { dirname, posix, relative, sep } from 'node:path';

const root = dirname(import.meta.dirname);
const FEATURE_AREA = /^app\/src\/app\/(files|backups|sharing|management)\//;
const SHARED_WITH_SHELL = /^app\/src\/app\/(communication|api\/models|utils)\//;

/** Where an import leads: a repository path for the repository's own modules, else "package:" and its name. */
function target(fromFile, source) {
  if (source.startsWith('.')) return posix.normalize(posix.join(posix.dirname(fromFile), source));
  if (source.startsWith('@app/')) return `app/src/app/${source.slice('@app/'.length)}`;
  if (source === '@vex/kit' || source.startsWith('@vex/kit/')) return 'kit/public-api';
  return `package:${source}`;
}

/** Each boundary: the files it binds, and why an import is refused (or nothing when it is allowed). */
const boundaries = [
  {
    from: /^shell\//,
    refuse: (to) =>
      /^runtime\//.test(to) && !/^runtime(\/index(\.ts)?)?$/.test(to)
        ? 'The shell reaches the runtime only through runtime/index.ts.'
        : undefined,
  },
  {
    from: SHARED_WITH_SHELL,
    refuse: (to) => {
      if (/^package:(@angular|@ngrx|@ngx-translate|zone\.js)/.test(to) || to === 'kit/public-api') {
        return 'communication/, api/models/ and utils/ are compiled into the main process too: no Angular, no kit.';
      }
      if (/^app\/src\/app\//.test(to) && !SHARED_WITH_SHELL.test(`${to}/`)) {
        return 'communication/, api/models/ and utils/ import only each other: the main process compiles them.';
      }
      return undefined;
    },
  },
  {
    from: /^app\//,
    refuse: (to, from) =>
      /^shell\//.test(to) &&
      !(/^app\/src\/environments\//.test(from) && /^shell\/configuration\/environment[^/]*$/.test(to))
        ? 'The UI imports nothing of the shell: app/src/environments re-exports the edition constants.'
        : undefined,
  },
  {
    from: /^kit\//,
    refuse: (to) => (/^app\//.test(to) ? 'The kit imports nothing of the app.' : undefined),
  },
  {
    from: FEATURE_AREA,
    refuse: (to, from) => {
      const area = FEATURE_AREA.exec(`${to}/`)?.[1];
      return area && area !== FEATURE_AREA.exec(from)?.[1]
        ? `A feature area imports no other area: go through core/ or shared/ instead of ${area}/.`
        : undefined;
    },
  },
  {
    from: /^(?!app\/|kit\/)/,
    refuse: (to, _from, source) =>
      source.startsWith('.') && /^app\/src\/app\//.test(to)
        ? 'Reach the folders shared with the UI through the @app alias, not a relative path.'
        : undefined,
  },
];

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports inside the repository boundaries' },
    schema: [],
    messages: { refused: '{{reason}}' },
  },
  create(context) {
    const file = relative(root, context.filename).split(sep).join('/');
    const active = boundaries.filter((boundary) => boundary.from.test(file));
    if (active.length === 0) return {};
    const check = (node) => {
      const source = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof source !== 'string') return;
      const to = target(file, source);
      for (const boundary of active) {
        const reason = boundary.refuse(to, file, source);
        if (reason) context.report({ node: node.source, messageId: 'refused', data: { reason } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const boundariesPlugin = { rules: { imports: rule } };

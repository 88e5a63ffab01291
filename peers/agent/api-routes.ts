/*
 * Answers the agent's REST calls from a small in-memory state and fixed samples. Schedules and
 * database restores are really stored, so a later GET reflects an earlier POST; the task, system
 * and settings routes give canned answers and remember nothing. One call registers the whole list
 * behind a single gate built from the sign-on state, then returns the stored state so that the
 * caller can seed or inspect it.
 */
import type { HttpPeer, PeerRequest } from '../support/http-peer';
import { perOwner } from '../support/per-owner';
import { addJsonRoutes, bodyRecord, numberParam, type JsonRoute } from '../support/route';
import { agentGate, type AgentAuthState } from './auth-routes';

/** What the agent stand-in's REST interface keeps: schedules by kind, and the restores it started. */
export class AgentApiState {
  /**
   * The keys double as URL segments and route name prefixes in `scheduleRoutes`, so renaming one
   * changes the paths served.
   */
  readonly schedules = {
    'file-backup': new Map<number, Record<string, unknown>>(),
    'database-backup': new Map<number, Record<string, unknown>>(),
  };
  /**
   * Keyed by the restore id handed to the client; each entry also keeps the request body that
   * started it.
   */
  readonly restores = new Map<string, Record<string, unknown>>();
  private nextId = 0;

  /**
   * One counter serves both schedule kinds and the restores, so numbers are not consecutive within
   * a kind: a file schedule gets 1, a database schedule created next gets 2, and a restore after
   * that becomes "restore-3". Counting up before returning means 0 is never issued.
   */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }
}

export const agentApiOf = perOwner(() => new AgentApiState());

/**
 * Builds the create, read, update and delete routes for one kind. The handlers hold on to the map
 * found here at registration, so change its entries rather than putting another map in its place.
 */
function scheduleRoutes(api: AgentApiState, kind: 'file-backup' | 'database-backup'): JsonRoute[] {
  const base = `/api/backup/${kind}/schedules`;
  const schedules = api.schedules[kind];
  const id = (request: PeerRequest) => numberParam(request, 'id');
  return [
    { method: 'GET', path: base, name: `${kind}/schedules`, answer: () => [...schedules.values()] },
    {
      method: 'POST',
      path: base,
      name: `${kind}/schedules/create`,
      answer: (request) => {
        // The new id comes after the spread, so it wins over an `id` sent in the body.
        const schedule = { ...bodyRecord(request), id: api.newId() };
        schedules.set(schedule.id, schedule);
        return { id: schedule.id };
      },
    },
    {
      method: 'GET',
      path: `${base}/:id`,
      name: `${kind}/schedule`,
      // An unknown id gets an empty object rather than an error.
      answer: (request) => schedules.get(id(request)) ?? {},
    },
    {
      method: 'PUT',
      path: `${base}/:id`,
      name: `${kind}/schedule/edit`,
      // The path's id wins over the body's: a PUT to `schedules/3` with `{ id: 9, name: 'x' }`
      // stores `{ id: 3, name: 'x' }` under 3. An id not stored yet is added. `set` returns the
      // map, which is truthy, so `&& undefined` leaves the answer without a value.
      answer: (request) => schedules.set(id(request), { ...bodyRecord(request), id: id(request) }) && undefined,
    },
    {
      method: 'DELETE',
      path: `${base}/:id`,
      name: `${kind}/schedule/delete`,
      answer: (request) => schedules.delete(id(request)) && undefined,
    },
  ];
}

/**
 * The one sample task behind both the task list and the single-task route; handlers copy it
 * instead of changing it.
 */
const task = { id: 11, name: 'Documents', type: 'file' };
const ok = () => ({});

/**
 * `kindPath` must end with a slash because "tasks" is appended directly:
 * "file-backup/local-file-backup/" gives "/api/backup/file-backup/local-file-backup/tasks".
 */
function taskKindRoutes(kindPath: string): JsonRoute[] {
  return [
    {
      method: 'POST',
      path: `/api/backup/${kindPath}tasks`,
      name: `${kindPath}tasks/create`,
      // A fixed id, distinct from the sample task's 11; the created task is not stored and does
      // not appear in the task list.
      answer: () => ({ id: 12 }),
    },
    { method: 'PATCH', path: `/api/backup/${kindPath}tasks/:id`, name: `${kindPath}tasks/update`, answer: ok },
  ];
}

/** The agent's REST interface as the UI calls it: schedules, SQL Server, tasks, restores, system and settings. */
export function addAgentApiRoutes(peer: HttpPeer, auth: AgentAuthState): AgentApiState {
  const api = agentApiOf(peer);
  const sqlServer = '/api/backup/database-backup/sql-server-backup/';
  addJsonRoutes(peer, agentGate(auth), [
    ...scheduleRoutes(api, 'file-backup'),
    ...scheduleRoutes(api, 'database-backup'),
    ...taskKindRoutes('database-backup/sql-server-backup/'),
    ...taskKindRoutes('file-backup/local-file-backup/'),
    ...taskKindRoutes('file-backup/network-location-backup/'),
    { method: 'GET', path: '/api/backup/sql-server/servers', name: 'sql-servers', answer: () => [{ name: 'SQL1' }] },
    { method: 'POST', path: `${sqlServer}get-server-information`, name: 'server-information', answer: ok },
    {
      method: 'POST',
      path: `${sqlServer}tasks/:taskId/get-server-information`,
      name: 'task-server-information',
      answer: ok,
    },
    {
      method: 'POST',
      path: `${sqlServer}tasks/:taskId/restore-points/:pointId/restore`,
      name: 'restore-database',
      answer: (request) => {
        const restoreId = `restore-${api.newId()}`;
        // Starts as running with empty lists, and no route here moves it on. To show progress,
        // change this entry in `restores`; the next GET of the restore reads it afresh.
        api.restores.set(restoreId, { state: { status: 'running' }, items: [], actions: [], request: request.json });
        return { restoreId };
      },
    },
    {
      method: 'POST',
      path: '/api/backup/file-backup/network-location-backup/verify-connection',
      name: 'verify-connection',
      answer: () => ({ connected: true }),
    },
    {
      method: 'POST',
      path: '/api/backup/file-backup/network-location-backup/tasks/:taskId/verify-connection',
      name: 'task-verify-connection',
      answer: () => ({ connected: true }),
    },
    { method: 'GET', path: '/api/backup/tasks', name: 'tasks', answer: () => [task] },
    {
      method: 'GET',
      path: '/api/backup/tasks/:id',
      name: 'task',
      // Any id is answered with the sample under that number: `tasks/42` gives "Documents" with id
      // 42.
      answer: (request) => ({ ...task, id: numberParam(request, 'id') }),
    },
    {
      method: 'GET',
      path: '/api/backup/tasks/:id/backups/recent',
      name: 'recent-backup',
      answer: () => ({ backupId: 5 }),
    },
    { method: 'POST', path: '/api/backup/operations/run-tasks', name: 'run-tasks', answer: ok },
    { method: 'POST', path: '/api/backup/operations/delete-tasks', name: 'delete-tasks', answer: ok },
    {
      method: 'POST',
      path: '/api/backup/file-backup/tasks/:taskId/restore',
      name: 'restore-files',
      answer: () => ({ restoreId: 'files-1' }),
    },
    {
      method: 'GET',
      path: '/api/backup/restores/:restoreId',
      name: 'restore',
      // Picks out only the three fields the client gets, keeping the stored request body out of
      // the answer. For an unknown id the empty fallback leaves all three undefined instead of
      // throwing.
      answer: (request) => {
        const { state, items, actions } = api.restores.get(request.params['restoreId'] ?? '') ?? {};
        return { state, items, actions };
      },
    },
    {
      method: 'GET',
      path: '/api/system/special-directories',
      name: 'special-directories',
      answer: () => [{ path: 'C:\\Users', name: 'Users' }],
    },
    {
      method: 'POST',
      path: '/api/system/get-directory-children',
      name: 'directory-children',
      // Derives one child folder from the path asked for, so each level can be opened further:
      // "C:\Users" yields "C:\Users\docs", and that yields "C:\Users\docs\docs".
      answer: (request) => [{ path: `${String(bodyRecord(request)['path'])}\\docs`, name: 'docs', folder: true }],
    },
    { method: 'POST', path: '/api/settings/encryption/save-encryptor', name: 'save-encryptor', answer: ok },
    { method: 'POST', path: '/api/settings/encryption/import-encryptor', name: 'import-encryptor', answer: ok },
    { method: 'DELETE', path: '/api/settings/encryption/encryptor', name: 'delete-encryptor', answer: ok },
    {
      method: 'GET',
      path: '/api/settings/encryption',
      name: 'encryption-settings',
      answer: () => ({ encrypted: false }),
    },
    { method: 'GET', path: '/api/settings/vss', name: 'vss', answer: () => ({ enabled: true }) },
    { method: 'PUT', path: '/api/settings/vss', name: 'vss/set', answer: ok },
    {
      method: 'GET',
      path: '/api/settings/temporary-directory',
      name: 'temporary-directory',
      answer: () => ({ path: 'C:\\Temp' }),
    },
    { method: 'PUT', path: '/api/settings/temporary-directory', name: 'temporary-directory/set', answer: ok },
    { method: 'GET', path: '/api/settings/updates', name: 'updates', answer: () => ({ automatic: true }) },
    { method: 'POST', path: '/api/settings/updates', name: 'updates/set', answer: ok },
    { method: 'POST', path: '/api/assistance/ticket', name: 'assistance/ticket', answer: ok },
  ]);
  return api;
}

/*
 * Answers the calls on backup tasks, schedules, history, sessions, commands, restore points and
 * usage figures with fixed records. One function builds the same set of routes for each of three
 * scopes, a second builds the restore-point pair, and the results are spread into one flat table
 * that goes to `addJsonRoutes`. The answers keep no memory: the cloud state is only passed on, and
 * what varies comes from the request, namely ids echoed from the path and the host of a next-page
 * address.
 */
import type { HttpPeer } from '../support/http-peer';
import { addJsonRoutes, numberParam, type JsonRoute } from '../support/route';
import type { CloudState } from './cloud-state';

const P = '/api/v1/';

const task = { id: 11, name: 'Documents', type: 'file', specificType: 'localFileBackup', device: { name: 'Laptop' } };
/**
 * `all` is the sum of the five counts before it: 3 + 1 + 0 + 1 + 0 = 5. Change it together with
 * them.
 */
const statuses = { success: 3, active: 1, warning: 0, error: 1, pending: 0, all: 5 };

/** The backup-task family of one scope: "" for the user's own, "admin/" and "partner/" for supervised ones. */
function scopeRoutes(scope: '' | 'admin/' | 'partner/'): JsonRoute[] {
  // The scope brings its own trailing slash, so "" gives "/api/v1/backup/" and "admin/" gives
  // "/api/v1/admin/backup/".
  const base = `${P}${scope}backup/`;
  // The scope is part of the name too, which keeps "tasks", "admin/tasks" and "partner/tasks"
  // three separate routes.
  const name = (route: string) => `${scope}${route}`;
  return [
    { method: 'GET', path: `${base}tasks`, name: name('tasks'), answer: () => [task] },
    {
      method: 'GET',
      path: `${base}tasks/:id`,
      name: name('task'),
      // The spread comes first so that the requested id replaces 11: task 42 is answered with id
      // 42 and still the name "Documents".
      answer: (request) => ({ ...task, id: numberParam(request, 'id') }),
    },
    { method: 'POST', path: `${base}operations/delete-tasks`, name: name('delete-tasks'), answer: () => ({}) },
    {
      method: 'GET',
      path: `${base}file-backup/schedules/:id`,
      name: name('file-schedule'),
      answer: (request) => ({ id: numberParam(request, 'id'), name: 'Daily', triggers: [] }),
    },
    {
      method: 'GET',
      path: `${base}database-backup/schedules/:id`,
      name: name('database-schedule'),
      answer: (request) => ({ id: numberParam(request, 'id'), name: 'Nightly', fullBackupTriggers: [] }),
    },
    {
      method: 'GET',
      path: `${base}tasks/:id/backup-history`,
      name: name('backup-history'),
      answer: (request) => ({
        list: [{ date: '2026-12-30', backupId: 5 }],
        nextPageUrl: `http://${request.headers.host ?? ''}${base}tasks/${numberParam(request, 'id')}/backup-history?page=2`,
      }),
    },
    {
      method: 'GET',
      path: `${base}tasks/:id/backups/:backupId`,
      name: name('backup'),
      // Only the backup's id is echoed; the task id in the path has no influence on the answer.
      answer: (request) => ({ backupId: numberParam(request, 'backupId'), state: 'success' }),
    },
    {
      method: 'POST',
      path: `${base}operations/get-notification-settings`,
      name: name('get-notification-settings'),
      answer: () => ({ notificationSettings: { onError: true } }),
    },
    {
      method: 'POST',
      path: `${base}operations/update-notification-settings`,
      name: name('update-notification-settings'),
      answer: () => ({}),
    },
    {
      method: 'GET',
      path: `${P}${scope}user-sessions`,
      name: name('user-sessions'),
      // Sessions and commands lie beside "backup/", not below it, so their paths start from the
      // prefix and the scope instead of `base`.
      answer: () => ({ sessions: [{ sid: 'sid-1', deviceState: 'idle', online: true }] }),
    },
    { method: 'POST', path: `${P}${scope}commands/:name`, name: name('commands'), answer: () => ({ accepted: true }) },
  ];
}

/**
 * The parameter goes into both path and name, so tasks and folders get the same two answers under
 * separate names. These routes carry no scope prefix.
 */
const restorePoints = (folderOrTask: 'tasks' | 'folders'): JsonRoute[] => [
  {
    method: 'GET',
    path: `${P}backup/database-backup/${folderOrTask}/:id/restore-points`,
    name: `${folderOrTask}/restore-points`,
    answer: () => ({ restorePoints: [{ id: 21, date: '2026-12-30T02:00:00', size: 4096 }] }),
  },
  {
    method: 'GET',
    path: `${P}backup/database-backup/${folderOrTask}/:id/restore-points/:pointId`,
    name: `${folderOrTask}/restore-point`,
    answer: () => ({ databases: [{ id: 1, name: 'sales', size: 4096, backupType: 'full' }] }),
  },
];

/** Backup tasks in three scopes, sessions, commands, restore points and the dashboards' statistics. */
export function addBackupRoutes(peer: HttpPeer, state: CloudState): void {
  addJsonRoutes(peer, state, [
    ...scopeRoutes(''),
    ...scopeRoutes('admin/'),
    ...scopeRoutes('partner/'),
    ...restorePoints('tasks'),
    ...restorePoints('folders'),
    { method: 'GET', path: `${P}backup/statuses`, name: 'statuses', answer: () => ({ statuses }) },
    { method: 'GET', path: `${P}partner/backup/statuses`, name: 'partner/statuses', answer: () => ({ statuses }) },
    {
      method: 'GET',
      path: `${P}statistics/usage`,
      name: 'statistics/usage',
      // Free and used space add up to 100 here (75 + 25).
      answer: () => ({ availableDiskSpace: 75, currentDiskUsage: 25, dailyDiskUsage: [] }),
    },
    {
      method: 'GET',
      path: `${P}partner/statistics/usage`,
      name: 'partner/statistics/usage',
      answer: () => ({ clientNumber: 2, userNumber: 9, currentDiskUsage: 25, dailyDiskUsage: [] }),
    },
    {
      method: 'GET',
      path: `${P}statistics/usage/file-types`,
      name: 'statistics/file-types',
      // `total` is the sum of the kinds: 1 document and 2 images make 3.
      answer: () => ({ contentTypeUsage: { documents: 1, music: 0, images: 2, video: 0, others: 0, total: 3 } }),
    },
  ]);
}

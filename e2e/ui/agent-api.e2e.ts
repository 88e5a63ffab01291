import { expect, test } from './testing/ui-page';
import { expectCalls, type CallRow } from './testing/api-table';
import { ipcEvents } from '@app/communication/ipc-events';

const A = '/api/';
const server = { name: 'SQL1' };
const authentication = { type: 'sqlServer', login: 'sa', password: 'pw' };
/**
 * The id ends up in the address and the whole object in the body: editing this one is a PUT to
 * schedules/7 that carries id, name and triggers. Deleting takes the same object but has no body
 * listed.
 */
const schedule = { id: 7, name: 'Daily', triggers: [] };
const dbSchedule = { id: 8, name: 'Nightly', fullBackupTriggers: [] };
const restore = { target: { server, authentication }, databases: [{ id: 1, targetName: 'sales_copy' }] };

/**
 * A row reads: client method, its arguments, HTTP verb, path, then optionally an empty object and
 * the expected body. The body is spelled out because it can differ from the arguments:
 * runBackupTasks takes [11] but sends { taskIds: [11] }. The restore id 'r/1' contains a slash on
 * purpose: it must go out as r%2F1, or it would split into two path segments. Names with a dot
 * reach a method on a nested object, such as createTask on databaseBackup.
 */
const rows: CallRow[] = [
  ['getSqlServers', [], 'GET', `${A}backup/sql-server/servers`],
  [
    'getSqlServerInfo',
    [server, authentication],
    'POST',
    `${A}backup/database-backup/sql-server-backup/get-server-information`,
    {},
    { server, authentication },
  ],
  [
    'getTaskBasedSqlServerInfo',
    [11, server, authentication],
    'POST',
    `${A}backup/database-backup/sql-server-backup/tasks/11/get-server-information`,
    {},
    { server, authentication },
  ],
  [
    'verifyNetworkLocationConnection',
    [{ path: '\\\\nas' }],
    'POST',
    `${A}backup/file-backup/network-location-backup/verify-connection`,
    {},
    { path: '\\\\nas' },
  ],
  [
    'verifyTaskBasedNetworkLocationConnection',
    [11, {}],
    'POST',
    `${A}backup/file-backup/network-location-backup/tasks/11/verify-connection`,
  ],
  [
    'createFileSchedule',
    [{ name: 'Daily', triggers: [] }],
    'POST',
    `${A}backup/file-backup/schedules`,
    {},
    { name: 'Daily', triggers: [] },
  ],
  ['getFileSchedules', [], 'GET', `${A}backup/file-backup/schedules`],
  ['getFileSchedule', [7], 'GET', `${A}backup/file-backup/schedules/7`],
  ['editFileSchedule', [schedule], 'PUT', `${A}backup/file-backup/schedules/7`, {}, schedule],
  ['deleteFilesSchedule', [schedule], 'DELETE', `${A}backup/file-backup/schedules/7`],
  [
    'createDatabaseSchedule',
    [{ name: 'Nightly' }],
    'POST',
    `${A}backup/database-backup/schedules`,
    {},
    { name: 'Nightly' },
  ],
  ['getDatabaseSchedules', [], 'GET', `${A}backup/database-backup/schedules`],
  ['getDatabaseSchedule', [8], 'GET', `${A}backup/database-backup/schedules/8`],
  ['editDatabaseSchedule', [dbSchedule], 'PUT', `${A}backup/database-backup/schedules/8`, {}, dbSchedule],
  ['deleteDatabaseSchedule', [dbSchedule], 'DELETE', `${A}backup/database-backup/schedules/8`],
  ['getBackupTasks', [], 'GET', `${A}backup/tasks`],
  ['getBackupTask', [11], 'GET', `${A}backup/tasks/11`],
  ['runBackupTasks', [[11]], 'POST', `${A}backup/operations/run-tasks`, {}, { taskIds: [11] }],
  ['deleteBackupTasks', [[11]], 'POST', `${A}backup/operations/delete-tasks`, {}, { taskIds: [11] }],
  [
    'restoreDatabaseBackup',
    [11, 21, restore],
    'POST',
    `${A}backup/database-backup/sql-server-backup/tasks/11/restore-points/21/restore`,
    {},
    restore,
  ],
  ['restoreFileBackup', [11, { items: [] }], 'POST', `${A}backup/file-backup/tasks/11/restore`, {}, { items: [] }],
  ['getRestore', [{ restoreId: 'r/1' }], 'GET', `${A}backup/restores/r%2F1`],
  ['getRecentBackup', [11], 'GET', `${A}backup/tasks/11/backups/recent`],
  ['getSpecialDirectories', [], 'GET', `${A}system/special-directories`],
  ['getDirectoryChildren', [''], 'POST', `${A}system/get-directory-children`, {}, { path: '' }],
  ['saveEncryptor', [{ key: [1], initializationVector: [2] }], 'POST', `${A}settings/encryption/save-encryptor`],
  ['importEncryptor', [{ file: 'x' }], 'POST', `${A}settings/encryption/import-encryptor`, {}, { file: 'x' }],
  ['deleteEncryptor', [], 'DELETE', `${A}settings/encryption/encryptor`],
  ['getEncryptionSettings', [], 'GET', `${A}settings/encryption`],
  ['getVssSettings', [], 'GET', `${A}settings/vss`],
  ['changeVssSettings', [{ enabled: false }], 'PUT', `${A}settings/vss`, {}, { enabled: false }],
  ['getTemporaryFolder', [], 'GET', `${A}settings/temporary-directory`],
  ['setTemporaryFolder', [{ path: 'D:\\T' }], 'PUT', `${A}settings/temporary-directory`, {}, { path: 'D:\\T' }],
  ['getUpdatesSettings', [], 'GET', `${A}settings/updates`],
  ['changeUpdatesSettings', [{ automatic: false }], 'POST', `${A}settings/updates`, {}, { automatic: false }],
  ['sendSupportMail', [{ category: 'issue', email: 'a@b.test', message: 'm' }], 'POST', `${A}assistance/ticket`],
  [
    'databaseBackup.createTask',
    [{ name: 't' }],
    'POST',
    `${A}backup/database-backup/sql-server-backup/tasks`,
    {},
    { name: 't' },
  ],
  [
    'localFileBackup.updateTask',
    [11, { name: 'u' }],
    'PATCH',
    `${A}backup/file-backup/local-file-backup/tasks/11`,
    {},
    { name: 'u' },
  ],
  ['networkLocationBackup.getTask', [11], 'GET', `${A}backup/tasks/11`],
];

/**
 * The schedule service has method names of its own, such as createFilesSchedule beside the
 * client's createFileSchedule, yet must reach the same endpoints. A changed schedule path
 * therefore has to be changed in both tables.
 */
const scheduleServiceRows: CallRow[] = [
  ['createFilesSchedule', [{ name: 'D', triggers: [] }], 'POST', `${A}backup/file-backup/schedules`],
  ['getFileSchedules', [], 'GET', `${A}backup/file-backup/schedules`],
  ['editFilesSchedule', [schedule], 'PUT', `${A}backup/file-backup/schedules/7`, {}, schedule],
  ['deleteFilesSchedule', [schedule], 'DELETE', `${A}backup/file-backup/schedules/7`],
  ['createDatabaseSchedule', [{ name: 'N' }], 'POST', `${A}backup/database-backup/schedules`],
  ['getDatabaseSchedules', [], 'GET', `${A}backup/database-backup/schedules`],
  ['editDatabaseSchedule', [dbSchedule], 'PUT', `${A}backup/database-backup/schedules/8`, {}, dbSchedule],
  ['deleteDatabaseSchedule', [dbSchedule], 'DELETE', `${A}backup/database-backup/schedules/8`],
];

test.describe('the agent client against the agent stand-in', () => {
  test('sends every call as the agent expects, with the agent token bare as Authorization', async ({
    api,
    agent,
    agentToken,
  }) => {
    // The comparison is exact, so a scheme such as "Bearer " in front of the token would fail it.
    const check = (request: { headers: Record<string, unknown> }) =>
      expect(request.headers['authorization']).toBe(agentToken);
    // Both tables run on one page and one agent with the same header check, so the service's calls
    // are held to the same token rule as the client's own.
    await expectCalls(api, 'agentApi', agent, rows, check);
    await expectCalls(api, 'schedules', agent, scheduleServiceRows, check);
  });

  test('an error body shows its default message and arrives as a PublicApiError; no re-sign-on', async ({
    api,
    agent,
    bridge,
    ui,
  }) => {
    // The scripted 404 carries a typed error body. That type, itemNotFound, is what the expected
    // outcome repeats as data and what its key ERROR_ITEM_NOT_FOUND is named after.
    agent.auth.scripted.script('file-backup/schedules', { status: 404, body: { error: { type: 'itemNotFound' } } });
    const outcome = await api.call('agentApi', 'getFileSchedules');
    expect(outcome).toEqual({
      ok: false,
      error: { kind: 'publicApi', data: { type: 'itemNotFound' }, key: 'ERROR_ITEM_NOT_FOUND' },
    });
    // The call itself is enough to raise the dialog; the test does nothing between the failed
    // outcome and this text.
    await expect(ui.page.getByRole('dialog')).toContainText('Could not find the selected item.');
    // Read after the dialog has appeared, when the error has already been handled, so a request to
    // sign on again would most likely be in the list by now.
    expect(await bridge.calls()).not.toContainEqual(expect.objectContaining({ channel: ipcEvents.REAUTHENTICATE }));
  });
});

test.describe('the agent client before the main process has sent the agent token', () => {
  // An empty reply list for the ready message keeps the token from being handed over at start-up,
  // so the test decides when it arrives.
  test.use({ bridgeScript: { replies: { [ipcEvents.APP_READY]: [] } } });

  test('a request waits for the token, asking the main process for it, then goes out with it', async ({
    api,
    agent,
    bridge,
    agentToken,
  }) => {
    // Deliberately not awaited: the call cannot finish until the token is emitted further down, so
    // waiting here would block the test.
    const outcome = api.call('agentApi', 'getSqlServers');
    await expect.poll(() => bridge.sent(ipcEvents.REQUEST_AGENT_TOKEN)).not.toHaveLength(0);
    // The order matters. Once the UI has asked for the token, the request is known to be under
    // way, so an empty record here means it is being held back rather than not yet made.
    expect(agent.recorded('GET', '/api/backup/sql-server/servers')).toHaveLength(0);
    await bridge.emit(ipcEvents.SET_AGENT_TOKEN, agentToken);
    expect(await outcome).toEqual({ ok: true, value: [{ name: 'SQL1' }] });
    // The held request must go out with the token that came after it was made, not with an empty
    // or missing header.
    expect(agent.recorded('GET', '/api/backup/sql-server/servers')[0]?.headers['authorization']).toBe(agentToken);
  });
});

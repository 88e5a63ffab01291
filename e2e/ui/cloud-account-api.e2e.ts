import { expect, test } from './testing/ui-page';
import { expectCalls, type CallRow } from './testing/api-table';

/**
 * The two path roots in use. They are not interchangeable: getSupportInfo is the one account row
 * under this root, while the others use the second.
 */
const P = '/api/v1/';
const R = '/rest/';
/**
 * Sent whole when a user is created, while the edit rows send only its parameters.
 */
const user = {
  email: 'u@example.test',
  parameters: { name: 'U', status: 'active', isSharingOutside: false, quota: 5 },
};

/**
 * A row holds the method, its arguments, the HTTP verb and the path, then optionally the query and
 * the JSON body. A row with a body but no query needs {} in between. Query values are text, so a
 * flag is 'true' and the tags ['faq', 'help'] become 'faq,help'. The device id 's/1' must appear
 * as s%2F1, since a bare slash would split it into two path segments.
 */
const accountRows: CallRow[] = [
  ['getUserDetails', [], 'GET', `${R}about/`],
  ['getPartner', [], 'GET', `${R}about/partner`],
  ['getAccountDetails', [], 'GET', `${R}about/account-details`],
  ['deleteLogo', [], 'DELETE', `${R}about/logo`],
  ['deleteAvatar', [], 'DELETE', `${R}about/avatar`],
  ['getAccounts', [], 'GET', `${R}accounts`],
  ['setAccount', [1001], 'PUT', `${R}accounts/selected/1001`],
  ['setAccountName', ['Team'], 'PUT', `${R}accounts/selected`, {}, { serviceLabel: 'Team' }],
  ['createUser', [user], 'POST', `${R}account/users`, {}, user],
  ['getUsers', [], 'GET', `${R}account/users`],
  ['getSubaccounts', [], 'GET', `${R}account/users`, { subAccountsOnly: 'true' }],
  ['editUser', [101, user.parameters], 'PUT', `${R}account/users/101`, {}, user.parameters],
  ['deleteUser', [101], 'DELETE', `${R}account/users/101`],
  ['createGroup', ['Ops'], 'POST', `${R}account/groups`, {}, { groupName: 'Ops' }],
  ['getGroups', [], 'GET', `${R}account/groups`],
  ['getGroupsWithUsers', [], 'GET', `${R}account/groups`, { 'show-users': 'true' }],
  ['getGroupUsers', [4], 'GET', `${R}account/groups/4/users`],
  ['updateGroupUsers', [4, [1, 2]], 'PUT', `${R}account/groups/4/users`, {}, { userIds: [1, 2] }],
  ['deleteGroup', [4], 'DELETE', `${R}account/groups/4`],
  ['getPartnerUsers', [], 'GET', `${R}partner/users`],
  ['getPartnerCompanies', [], 'GET', `${R}partner/companies`],
  ['getPartnerServices', [], 'GET', `${R}partner/services`],
  ['getPartnerAccounts', [], 'GET', `${R}partner/accounts`],
  ['createPartnerUser', [7, user], 'POST', `${R}partner/accounts/7/users`, {}, user],
  ['editPartnerUser', [7, 9, user.parameters], 'PUT', `${R}partner/accounts/7/users/9`, {}, user.parameters],
  ['deletePartnerUser', [7, 9], 'DELETE', `${R}partner/accounts/7/users/9`],
  ['getRemoteAccess', [], 'GET', `${R}settings/remote-access`],
  [
    'setRemoteAccess',
    [{ allowRemoteAccess: false }],
    'PUT',
    `${R}settings/remote-access`,
    {},
    { allowRemoteAccess: false },
  ],
  ['getNotificationSettings', [], 'GET', `${R}settings/notifications`],
  ['setNotificationSettings', [{ mail: false }], 'PUT', `${R}settings/notifications`, {}, { mail: false }],
  ['getReportingInfo', [], 'GET', `${R}reporting-info`],
  ['setReportingInfo', [{ dailyMail: false }], 'PUT', `${R}reporting-info`, {}, { dailyMail: false }],
  ['getSupportInfo', [], 'GET', `${P}logs/configuration`],
  ['getLinks', [['faq', 'help']], 'GET', `${R}links`, { tags: 'faq,help' }],
  ['getDevices', [], 'GET', `${R}devices`],
  ['getDeviceLoginHistory', ['s/1'], 'GET', `${R}devices/s%2F1/login-history`],
  ['getDeviceLastLogin', ['s1'], 'GET', `${R}devices/s1/last-login`],
  ['getAdminDevices', [], 'GET', `${R}admin/devices`],
  ['getAdminDeviceLoginHistory', [5, 's1'], 'GET', `${R}admin/users/5/devices/s1/login-history`],
  ['getAdminDeviceLastLogin', [5, 's1'], 'GET', `${R}admin/users/5/devices/s1/last-login`],
  ['getPartnerDevices', [], 'GET', `${R}partner/devices`],
  ['getPartnerDeviceLoginHistory', [5, 7, 's1'], 'GET', `${R}partner/users/5/accounts/7/devices/s1/login-history`],
  ['getPartnerDeviceLastLogin', [5, 7, 's1'], 'GET', `${R}partner/users/5/accounts/7/devices/s1/last-login`],
  ['getCurrentDevice', [], 'GET', `${R}devices/current`],
  ['updateCurrentDevice', [{ name: 'Desk' }], 'PATCH', `${R}devices/current`, {}, { name: 'Desk' }],
];

/**
 * Builds the same rows for one scope; verb turns the owner's method name into that scope's name.
 * The helper used for it recognises names starting with get, delete or update and returns others
 * unchanged, so a new row with another verb would need it extended.
 */
function taskRows(scope: '' | 'admin/' | 'partner/', verb: (name: string) => string): CallRow[] {
  // The scope brings its own trailing slash: an empty one gives /api/v1/backup/, and 'admin/'
  // gives /api/v1/admin/backup/.
  const base = `${P}${scope}backup/`;
  // Arguments are wrapped in a list, so [[11]] is one argument that is a list of ids, while [11]
  // is the plain id 11. Deleting tasks and reading notification settings go out as POST, with the
  // ids in the body.
  return [
    [verb('getBackupTasks'), [], 'GET', `${base}tasks`],
    [verb('getBackupTask'), [11], 'GET', `${base}tasks/11`],
    [verb('deleteBackupTasks'), [[11]], 'POST', `${base}operations/delete-tasks`, {}, { taskIds: [11] }],
    [verb('getFileSchedule'), [3], 'GET', `${base}file-backup/schedules/3`],
    [verb('getDatabaseSchedule'), [3], 'GET', `${base}database-backup/schedules/3`],
    [verb('getBackupHistory'), [11], 'GET', `${base}tasks/11/backup-history`],
    [verb('getBackup'), [11, 5], 'GET', `${base}tasks/11/backups/5`],
    [
      verb('getBackupTasksNotifications'),
      [[11]],
      'POST',
      `${base}operations/get-notification-settings`,
      {},
      { taskIds: [11] },
    ],
    [
      verb('updateBackupTasksNotifications'),
      [[11], { onError: false }],
      'POST',
      `${base}operations/update-notification-settings`,
      {},
      { taskIds: [11], notificationSettings: { onError: false } },
    ],
    [verb('getUsersSessions'), [], 'GET', `${P}${scope}user-sessions`],
  ];
}

/** `getBackupTasks` becomes `getAdminBackupTasks`: the scope's name after the verb. */
const after = (word: string) => (name: string) => name.replace(/^(get|delete|update)/, `$1${word}`);

/**
 * Written out in full because the paths follow no common pattern: the owner's token comes from
 * create-client-token, the other three from create.
 */
const eventsAndStatisticsRows: CallRow[] = [
  ['getEventsToken', [], 'POST', `${P}events-tokens/create-client-token`],
  ['getAdminEventsToken', [], 'POST', `${P}admin/events-tokens/create`],
  ['getPartnerEventsToken', [], 'POST', `${P}partner/events-tokens/create`],
  ['getOpenEventsToken', [], 'POST', `${P}open/events-tokens/create`],
  ['getDatabaseTaskRestorePoints', [11], 'GET', `${P}backup/database-backup/tasks/11/restore-points`],
  ['getDatabaseTaskRestorePoint', [11, 21], 'GET', `${P}backup/database-backup/tasks/11/restore-points/21`],
  ['getDatabaseFolderRestorePoints', [8], 'GET', `${P}backup/database-backup/folders/8/restore-points`],
  ['getDatabaseFolderRestorePoint', [8, 21], 'GET', `${P}backup/database-backup/folders/8/restore-points/21`],
  ['getOwnerDashboardBackupStatuses', [], 'GET', `${P}backup/statuses`],
  ['getPartnerDashboardBackupStatuses', [], 'GET', `${P}partner/backup/statuses`],
  ['getUserDiskUsageStatistics', [], 'GET', `${P}statistics/usage`],
  ['getPartnerDashboardStatistics', [], 'GET', `${P}partner/statistics/usage`],
  ['getFileTypeUsage', [], 'GET', `${P}statistics/usage/file-types`],
];

/**
 * Passed as the second argument and expected back unchanged as the request's JSON body.
 */
const commands = { commands: [{ sid: 's1' }] };

test.describe('the cloud client against the cloud stand-in: account, management, backup tasks and events', () => {
  test('sends every call as the cloud expects, with the session cookie', async ({ api, cloud }) => {
    // The owner's rows keep their method names; the other two scopes get their word after the
    // leading verb, as in updatePartnerBackupTasksNotifications.
    const rows = [
      ...accountRows,
      ...taskRows('', (name) => name),
      ...taskRows('admin/', after('Admin')),
      ...taskRows('partner/', after('Partner')),
      ...eventsAndStatisticsRows,
    ];
    // The callback gets the recorded request, so a call sent without a valid session fails even if
    // its path and body are right.
    await expectCalls(api, 'cloudApi', cloud.peer, rows, (request) =>
      expect(cloud.state.hasSession(request)).toBe(true),
    );
  });

  test('commands are read as text and resolve with the whole response', async ({ api, cloud }) => {
    for (const [operation, path] of [
      ['triggerCommand', `${P}commands/restart`],
      ['triggerAdminCommand', `${P}admin/commands/restart`],
      ['triggerPartnerCommand', `${P}partner/commands/restart`],
    ]) {
      const outcome = await api.call('cloudApi', operation, 'restart', commands);
      // The body is expected as the raw string, not as a parsed object, together with the status.
      // The operation is given as the message so that a failure in the loop names its method.
      expect(outcome, operation).toEqual({ ok: true, value: { status: 200, body: '{"accepted":true}' } });
      expect(cloud.peer.requests.at(-1)).toMatchObject({ method: 'POST', path, json: commands });
    }
  });

  test('form uploads: avatar, logo and the support mail with its members in order', async ({ api, cloud }) => {
    // Describes a file by name, type and text; the checks below look for the name and the text in
    // the form body.
    const file = { $file: { name: 'me.png', type: 'image/png', text: 'PNG' } };
    for (const [operation, path] of [
      ['uploadAvatar', `${R}about/avatar`],
      ['uploadLogo', `${R}about/logo`],
    ]) {
      await api.call('cloudApi', operation, file);
      const request = cloud.peer.requests.at(-1);
      expect(request?.path).toBe(path);
      // Only the start is matched, because the boundary that follows differs between requests.
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
      // The part must be called file and carry the file name, with the content somewhere after it;
      // [\s\S] lets the match run across line breaks.
      expect(request?.body).toMatch(/name="file"; filename="me.png"[\s\S]*PNG/);
    }
    await api.call('cloudApi', 'sendSupportMail', { message: 'Help', email: 'a@b.test', category: 'issue' });
    const body = cloud.peer.requests.at(-1)?.body ?? '';
    // The call names message, email and category, but the form must hold them the other way round,
    // so the order has to come from the client and not from the caller.
    const order = ['name="category"', 'name="email"', 'name="message"'].map((member) => body.indexOf(member));
    // Positions such as [40, 90, 150] equal their sorted copy, while [90, 40, 150] do not. The
    // copy is needed because sort changes the array in place.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing member has position -1. In a list already known to ascend it would stand first, so
    // checking the first entry covers all three.
    expect(order[0]).toBeGreaterThan(-1);
  });

  test('partner services come with their product options as the cloud sends them', async ({ api }) => {
    const outcome = await api.call('cloudApi', 'getPartnerServices');
    // The option's key is the string '3', as JSON object keys are text.
    expect(outcome).toMatchObject({
      ok: true,
      value: { productName: 'TESMO', productOptions: { '3': { en: 'Business' } } },
    });
  });
});

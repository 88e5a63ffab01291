/*
 * Serves the account side of the cloud's REST interface from lists of route descriptions, each
 * pairing a method and path with a function that builds the answer. User and group routes read and
 * change the maps of the shared `CloudApiState`, so a created user shows up in later listings. The
 * partner, settings and device routes keep no state: their writes are acknowledged without
 * changing what the reads return. `addAccountRoutes` joins the lists and registers them in one
 * call.
 */
import type { HttpPeer, PeerRequest } from '../support/http-peer';
import { addJsonRoutes, bodyRecord, numberParam, type JsonRoute } from '../support/route';
import { apiStateOf, type CloudApiState } from './api-state';
import type { CloudState } from './cloud-state';

const R = '/rest/';
const P = '/api/v1/';

/** A "rest/" answer: the data wrapped in `params`. */
const params = (data: unknown = {}) => ({ params: data });
/**
 * Taking no argument matters where this is used directly as `answer`: the request passed in is
 * dropped, whereas `params` would wrap it as the data.
 */
const done = () => params();

/**
 * Shared by the device routes; those that add fields copy each record first, so these stay
 * unchanged.
 */
const devices = [{ sid: 'sid-1', name: 'Laptop', type: 'windows', lastLogin: '2026-12-30T09:00:00' }];
const logins = [
  { date: '2026-12-30', ip: '192.0.2.1', version: '6.3.0', specificSystem: 'Windows 11', source: 'desktop' },
];
const lastLogin = { version: '6.3.0', isUpdateAvailable: false, loginTimeMinutes: 12 };

/**
 * A function rather than a constant list, because the answers close over the `api` of one peer's
 * state.
 */
function userRoutes(api: CloudApiState): JsonRoute[] {
  // Reads the `:id` of the path, which in the group routes is the id of a group.
  const userId = (request: PeerRequest) => numberParam(request, 'id');
  return [
    {
      method: 'GET',
      path: `${R}account/users`,
      name: 'users',
      // Only the presence of `subAccountsOnly` counts, whatever its value; with it, users without
      // a truthy `subAccount` are left out.
      answer: (request) =>
        params({
          users: [...api.users.values()].filter((user) => !request.query.has('subAccountsOnly') || user['subAccount']),
        }),
    },
    {
      method: 'POST',
      path: `${R}account/users`,
      name: 'users/create',
      answer: (request) => {
        // Users, groups and stored items draw from one counter, so generated ids do not repeat
        // across them. With a fresh state the first is 101, as the counter starts at 100 and is
        // raised before it is returned.
        const id = api.newId();
        api.users.set(id, { id, ...bodyRecord(request) });
        return done();
      },
    },
    {
      method: 'PUT',
      path: `${R}account/users/:id`,
      name: 'users/edit',
      // Merges the body into the stored record, so fields the body leaves out keep their values.
      // An unknown id merges into a throwaway object and stores nothing. `Object.assign` returns
      // its target, which is truthy, so the answer is `done()` in both cases.
      answer: (request) => Object.assign(api.users.get(userId(request)) ?? {}, bodyRecord(request)) && done(),
    },
    {
      method: 'DELETE',
      path: `${R}account/users/:id`,
      name: 'users/delete',
      // `Map.delete` tells whether the entry existed, so for an unknown id the answer is `false`
      // instead of the wrapped object.
      answer: (request) => api.users.delete(userId(request)) && done(),
    },
    {
      method: 'GET',
      path: `${R}account/groups`,
      name: 'groups',
      answer: (request) => {
        // Works on copies, so the stored member ids stay numbers. Member 101 goes out as "101",
        // the same form as its key in the `users` object below.
        const groups = [...api.groups.values()].map((group) => ({ ...group, users: group.users.map(String) }));
        if (request.query.get('show-users') !== 'true') return params({ groups });
        return params({ groups, users: Object.fromEntries([...api.users].map(([id, user]) => [String(id), user])) });
      },
    },
    {
      method: 'POST',
      path: `${R}account/groups`,
      name: 'groups/create',
      answer: (request) => {
        const groupId = api.newId();
        // A new group has no members; they arrive through the PUT on the group's users.
        api.groups.set(groupId, { groupId, name: String(bodyRecord(request)['groupName']), users: [] });
        return done();
      },
    },
    {
      method: 'DELETE',
      path: `${R}account/groups/:id`,
      name: 'groups/delete',
      answer: (request) => api.groups.delete(userId(request)) && done(),
    },
    {
      method: 'GET',
      path: `${R}account/groups/:id/users`,
      name: 'groups/users',
      // An unknown group gives an empty list. A member id with no user record, such as that of a
      // user deleted since, is still listed as a bare `{ id }`.
      answer: (request) =>
        params({ users: (api.groups.get(userId(request))?.users ?? []).map((id) => api.users.get(id) ?? { id }) }),
    },
    {
      method: 'PUT',
      path: `${R}account/groups/:id/users`,
      name: 'groups/users/update',
      answer: (request) => {
        const userIds = bodyRecord(request)['userIds'];
        // Replaces the whole member list instead of adding to it: sending [102] to a group of
        // [101] leaves [102]. A missing or non-array `userIds` empties the group, and an unknown
        // group changes nothing yet is still acknowledged.
        Object.assign(api.groups.get(userId(request)) ?? {}, { users: Array.isArray(userIds) ? userIds : [] });
        return done();
      },
    },
  ];
}

const partnerRoutes: JsonRoute[] = [
  { method: 'GET', path: `${R}partner/users`, name: 'partner/users', answer: () => params({ users: [] }) },
  {
    method: 'GET',
    path: `${R}partner/companies`,
    name: 'partner/companies',
    answer: () => params({ companies: [{ adminAccountId: 7, name: 'Acme', nip: '123' }] }),
  },
  {
    method: 'GET',
    path: `${R}partner/services`,
    name: 'partner/services',
    // `productOptions` is keyed by option id, so the service's `productOptionId` 3 finds its names
    // under "3".
    answer: () =>
      params({
        productName: 'TESMO',
        services: [{ id: 1, productOptionId: 3, expirationDate: '2027-12-31', extensable: true, prolongable: false }],
        productOptions: { '3': { en: 'Business', pl: 'Biznes' } },
      }),
  },
  {
    method: 'GET',
    path: `${R}partner/accounts`,
    name: 'partner/accounts',
    answer: () => params({ accounts: [{ id: 7, diskCapacity: 1024 }] }),
  },
  { method: 'POST', path: `${R}partner/accounts/:accountId/users`, name: 'partner/users/create', answer: done },
  { method: 'PUT', path: `${R}partner/accounts/:accountId/users/:userId`, name: 'partner/users/edit', answer: done },
  {
    method: 'DELETE',
    path: `${R}partner/accounts/:accountId/users/:userId`,
    name: 'partner/users/delete',
    answer: done,
  },
];

const settingsRoutes: JsonRoute[] = [
  {
    method: 'GET',
    path: `${R}settings/remote-access`,
    name: 'remote-access',
    answer: () => params({ info: { allowRemoteAccess: true } }),
  },
  { method: 'PUT', path: `${R}settings/remote-access`, name: 'remote-access/set', answer: done },
  { method: 'GET', path: `${R}settings/notifications`, name: 'notifications', answer: () => params({ mail: true }) },
  { method: 'PUT', path: `${R}settings/notifications`, name: 'notifications/set', answer: done },
  {
    method: 'GET',
    path: `${R}reporting-info`,
    name: 'reporting-info',
    answer: () => params({ info: { dailyMail: true, dailySms: false, partnerDailyReport: false } }),
  },
  { method: 'PUT', path: `${R}reporting-info`, name: 'reporting-info/set', answer: done },
  {
    method: 'GET',
    path: `${P}logs/configuration`,
    name: 'logs/configuration',
    // The routes under "/api/v1/" answer with the bare object, without the `params` wrapper.
    answer: () => ({ categories: ['issue', 'suggestion', 'complaint'], email: true }),
  },
  { method: 'POST', path: `${P}assistance/ticket`, name: 'assistance/ticket', answer: () => ({}) },
  {
    method: 'GET',
    path: `${R}links`,
    name: 'links',
    // Builds one entry for each comma-separated tag: "a,b" gives the keys a and b, each with an
    // address ending in its own tag.
    answer: (request) =>
      params({
        links: Object.fromEntries(
          (request.query.get('tags') ?? '').split(',').map((tag) => [tag, { en: `https://help.test/en/${tag}` }]),
        ),
      }),
  },
];

/**
 * "devices/current" answers with the first record bare, while the other reads in this list wrap
 * theirs in `params`.
 */
const deviceRoutes: JsonRoute[] = [
  { method: 'GET', path: `${R}devices/current`, name: 'devices/current', answer: () => devices[0] },
  { method: 'PATCH', path: `${R}devices/current`, name: 'devices/current/update', answer: () => ({}) },
  { method: 'GET', path: `${R}devices`, name: 'devices', answer: () => params({ devices }) },
  {
    method: 'GET',
    path: `${R}devices/:sid/login-history`,
    name: 'devices/login-history',
    answer: () => params({ logins }),
  },
  {
    method: 'GET',
    path: `${R}devices/:sid/last-login`,
    name: 'devices/last-login',
    answer: () => params({ lastLogin }),
  },
  {
    method: 'GET',
    path: `${R}admin/devices`,
    name: 'admin/devices',
    // The spread makes a new object for each device, which keeps `userId` out of the shared
    // records.
    answer: () => params({ devices: devices.map((device) => ({ ...device, userId: 5 })) }),
  },
  {
    method: 'GET',
    path: `${R}admin/users/:userId/devices/:sid/login-history`,
    name: 'admin/devices/login-history',
    answer: () => params({ logins }),
  },
  {
    method: 'GET',
    path: `${R}admin/users/:userId/devices/:sid/last-login`,
    name: 'admin/devices/last-login',
    answer: () => params({ lastLogin }),
  },
  {
    method: 'GET',
    path: `${R}partner/devices`,
    name: 'partner/devices',
    answer: () => params({ devices: devices.map((device) => ({ ...device, userId: 5, accountId: 7 })) }),
  },
  {
    method: 'GET',
    path: `${R}partner/users/:userId/accounts/:accountId/devices/:sid/login-history`,
    name: 'partner/devices/login-history',
    answer: () => params({ logins }),
  },
  {
    method: 'GET',
    path: `${R}partner/users/:userId/accounts/:accountId/devices/:sid/last-login`,
    name: 'partner/devices/last-login',
    answer: () => params({ lastLogin }),
  },
];

/** The signed-on user, account, users and groups, partner, settings, support and devices. */
export function addAccountRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  // The answers look at `api` when a request comes in, so a test may replace `api.about` or fill
  // the maps after the routes are registered.
  addJsonRoutes(peer, state, [
    { method: 'GET', path: `${R}about/`, name: 'about', answer: () => params({ about: api.about }) },
    { method: 'GET', path: `${R}about/partner`, name: 'about/partner', answer: () => params({ name: 'Partner' }) },
    {
      method: 'GET',
      path: `${R}about/account-details`,
      name: 'about/account-details',
      answer: () =>
        params({ details: { sharingLinksLeft: 3, sharingPasswordAllowed: true, sharingExpirationDateAllowed: true } }),
    },
    { method: 'POST', path: `${R}about/logo`, name: 'about/logo', answer: () => ({}) },
    { method: 'POST', path: `${R}about/avatar`, name: 'about/avatar', answer: () => ({}) },
    { method: 'DELETE', path: `${R}about/logo`, name: 'about/logo/delete', answer: done },
    { method: 'DELETE', path: `${R}about/avatar`, name: 'about/avatar/delete', answer: done },
    { method: 'GET', path: `${R}accounts`, name: 'accounts', answer: () => params({ accounts: [{ id: 1001 }] }) },
    { method: 'PUT', path: `${R}accounts/selected`, name: 'accounts/name', answer: done },
    { method: 'PUT', path: `${R}accounts/selected/:id`, name: 'accounts/select', answer: done },
    ...userRoutes(api),
    ...partnerRoutes,
    ...settingsRoutes,
    ...deviceRoutes,
  ]);
}

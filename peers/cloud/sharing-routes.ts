/*
 * Plays the sharing side of the cloud on maps held in the API state: links and internal users by
 * file id, FTP users by their own id. Creating, changing and deleting calls write to these maps,
 * and the reading calls answer from them, so a client sees its own changes on the next read. The
 * per-file FTP routes and the download history keep no state per file and answer with fixed or
 * shared data.
 */
import { sendJson, type HttpPeer, type PeerRequest } from '../support/http-peer';
import { addJsonRoutes, addRoute, bodyRecord, numberParam } from '../support/route';
import { apiStateOf } from './api-state';
import type { CloudState } from './cloud-state';

const F = '/api/v1/storage/personal/files/';
const P = '/api/v1/';
const R = '/rest/';

/**
 * Used both as the total and as the count of the single interval in the history summary.
 */
const counts = { internal: 1, link: 2, ftp: 0 };

/** Link, internal and FTP sharing, and the download history of shared files. */
export function addSharingRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  const fileId = (request: PeerRequest) => numberParam(request, 'fileId');
  // Gives the file's users by name. The map is stored even when it was just made, so that what a
  // caller adds to it is still there at the next request.
  const sharedWith = (request: PeerRequest) => {
    const users = api.internalSharings.get(fileId(request)) ?? new Map();
    api.internalSharings.set(fileId(request), users);
    return users;
  };
  // An item without a link answers as the cloud does: itemNotFound.
  addRoute(
    peer,
    state,
    { method: 'GET', path: `${F}:fileId/link-sharing`, name: 'link-sharing' },
    (request, response) => {
      const link = api.linkSharings.get(fileId(request));
      if (link) sendJson(response, 200, link);
      else sendJson(response, 404, { error: { type: 'itemNotFound' } });
    },
  );
  addJsonRoutes(peer, state, [
    {
      method: 'POST',
      path: `${F}:fileId/link-sharing`,
      name: 'link-sharing/create',
      answer: (request) => {
        // Creating a link again replaces the record, which drops an earlier password flag and
        // expiry date.
        const link = { sharingLink: `https://share.test/${fileId(request)}`, hasPassword: false, expirationDate: null };
        api.linkSharings.set(fileId(request), link);
        // Only the address goes back; the password flag and expiry date are seen through the GET
        // route.
        return { sharingLink: link.sharingLink };
      },
    },
    {
      method: 'PATCH',
      path: `${F}:fileId/link-sharing`,
      name: 'link-sharing/update',
      answer: (request) => {
        const link = api.linkSharings.get(fileId(request));
        const body = bodyRecord(request);
        // Presence and null mean different things: `{password: null}` clears the flag, while a
        // body without `password` leaves it alone. The password itself is not kept, only whether
        // there is one.
        if (link && 'password' in body) link.hasPassword = body['password'] !== null;
        // Null is a value here too and removes the expiry date.
        if (link && 'expirationDate' in body) link.expirationDate = body['expirationDate'] as string | null;
      },
    },
    {
      method: 'DELETE',
      path: `${F}:fileId/link-sharing`,
      name: 'link-sharing/delete',
      // Once the entry is gone, the GET route answers 404 for this file.
      answer: (request) => api.linkSharings.delete(fileId(request)) && undefined,
    },
    {
      method: 'GET',
      path: `${P}storage/files/:fileId/internal-sharing`,
      name: 'internal-sharing',
      answer: (request) => ({ users: [...sharedWith(request).values()] }),
    },
    {
      method: 'POST',
      path: `${P}storage/files/:fileId/internal-sharing`,
      name: 'internal-sharing/create',
      answer: (request) => {
        const body = bodyRecord(request);
        // A body whose `usernames` is no list adds nobody.
        const names = Array.isArray(body['usernames']) ? body['usernames'] : [];
        for (const username of names) {
          // Keyed by name, so sharing with the same user twice leaves one entry with the newer
          // privilege. One `writePrivilege` from the body applies to all names in the request.
          sharedWith(request).set(String(username), {
            username: String(username),
            writePrivilege: !!body['writePrivilege'],
          });
        }
      },
    },
    {
      method: 'PATCH',
      path: `${P}storage/files/:fileId/internal-sharing/users/:username`,
      name: 'internal-sharing/update',
      answer: (request) => {
        // A name the file is not shared with changes nothing and creates no entry.
        const user = sharedWith(request).get(request.params['username'] ?? '');
        if (user) user.writePrivilege = !!bodyRecord(request)['writePrivilege'];
      },
    },
    {
      method: 'DELETE',
      path: `${P}storage/files/:fileId/internal-sharing/users/:username`,
      name: 'internal-sharing/delete',
      answer: (request) => sharedWith(request).delete(request.params['username'] ?? '') && undefined,
    },
    {
      method: 'GET',
      path: `${R}shared/ftp/users`,
      name: 'ftp/users',
      answer: () => ({ params: { ftpUsers: [...api.ftpUsers.values()] } }),
    },
    {
      method: 'POST',
      path: `${R}shared/ftp/users`,
      name: 'ftp/users/create',
      answer: (request) => {
        const body = bodyRecord(request);
        // The id is handed out here and returned to the client, which needs it for the edit and
        // delete paths.
        const user = { id: api.newId(), login: String(body['login']), ftps: !!body['ftps'] };
        api.ftpUsers.set(user.id, user);
        return { params: { id: user.id } };
      },
    },
    {
      method: 'PUT',
      path: `${R}shared/ftp/users/:id`,
      name: 'ftp/users/edit',
      answer: (request) => {
        // Changes only `ftps`; the login stays as created. For an unknown id the assignment lands
        // in a throwaway object, and the answer is the same.
        Object.assign(api.ftpUsers.get(numberParam(request, 'id')) ?? {}, { ftps: !!bodyRecord(request)['ftps'] });
        return { params: {} };
      },
    },
    {
      method: 'DELETE',
      path: `${R}shared/ftp/users/:id`,
      name: 'ftp/users/delete',
      answer: (request) => api.ftpUsers.delete(numberParam(request, 'id')) && { params: {} },
    },
    {
      method: 'GET',
      path: `${R}shared/ftp/:fileId`,
      name: 'ftp',
      // The file id in the path is not read: all FTP users are listed for whichever file is asked
      // about, each without write privilege.
      answer: () => ({
        params: { share: { users: [...api.ftpUsers.values()].map((user) => ({ ...user, writePrivilege: false })) } },
      }),
    },
    { method: 'PUT', path: `${R}shared/ftp/:fileId`, name: 'ftp/update', answer: () => ({ params: {} }) },
    { method: 'DELETE', path: `${R}shared/ftp/:fileId`, name: 'ftp/delete', answer: () => ({ params: {} }) },
    {
      method: 'GET',
      path: `${F}:fileId/download-history/list`,
      name: 'download-history/list',
      // The next address is built from the request's own Host header, so following it leads back
      // to this peer whatever its port. `page` is not read, so page 2 carries the same entry and
      // names a next page again.
      answer: (request) => ({
        list: [{ ipAddress: '192.0.2.7', type: 'link', date: '2026-12-30T10:00:00' }],
        nextPageUrl: `http://${request.headers.host ?? ''}${F}${fileId(request)}/download-history/list?page=2`,
      }),
    },
    {
      method: 'GET',
      path: `${F}:fileId/download-history/summary`,
      name: 'download-history/summary',
      // Only the presence of `days` counts, not its value: with it the answer also carries
      // intervals, without it just the summary.
      answer: (request) =>
        request.query.has('days')
          ? { summary: counts, intervals: [{ date: '2026-12-30', summary: counts }] }
          : { summary: counts },
    },
  ]);
}

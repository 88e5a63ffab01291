/*
 * Guards the IPC contract against drifting from the channel table and from the way the two
 * processes use it. The first two tests look at the table as a whole: names, then directions. The
 * other two run sample values through the guards, payloads through `accepts` and replies through
 * `acceptsReply`, each with one value to take and several to refuse.
 */
import { ipcContract, type IpcDirection } from './ipc-contract';
import { ipcEvents } from './ipc-events';

describe('ipcContract', () => {
  it('has one record per channel of ipcEvents, under the same constant and wire name', () => {
    expect(Object.keys(ipcContract).sort()).toEqual(Object.keys(ipcEvents).sort());
    // The types already demand a record for each constant, but they let it carry any channel's
    // wire name; a record built with its neighbour's name is caught only here.
    for (const [key, channel] of Object.entries(ipcContract)) {
      expect(channel.name).toBe(ipcEvents[key as keyof typeof ipcEvents]);
    }
  });

  it('gives each channel the direction both processes use it in', () => {
    // Send channels are collected but not listed below: a channel missing from both the push and
    // the invoke list is a send channel.
    const directions: Record<IpcDirection, string[]> = { send: [], invoke: [], push: [] };
    for (const [key, channel] of Object.entries(ipcContract)) directions[channel.direction].push(key);
    expect(directions.push.sort()).toEqual([
      'AGENT_STATUS_UPDATE',
      'FOLDER_DOWNLOAD_PROGRESS',
      'REQUEST_FILE_OVERWRITE_DECISION',
      'SET_AGENT_TOKEN',
      'TRANSFER_PROGRESS',
      'TRANSFER_STATE_CHANGED',
    ]);
    expect(directions.invoke.sort()).toEqual([
      'GET_APP_VERSION',
      'GET_AUTOSTART_ENABLED',
      'GET_LANGUAGE',
      'REAUTHENTICATE',
      'SELECT_FILE_SYSTEM_PATH',
      'SET_AUTOSTART_ENABLED',
      'SET_LANGUAGE',
    ]);
  });

  it.each([
    ['SET_LANGUAGE', { languageKey: 'de', extra: 1 }, [null, 'de', { languageKey: 5 }, ['de']]],
    ['DOWNLOAD_CANCEL', 'd-1', [42, null, undefined]],
    ['OPEN_EXTERNAL', 'https://www.example.test/app', [{ url: 'https://www.example.test/' }, null]],
    ['DOWNLOAD_FILE', [], [{}, 'files', null]],
    ['AGENT_STATUS_UPDATE', { on: false }, [{ on: 'yes' }, null, true]],
    [
      'TRANSFER_STATE_CHANGED',
      { downloadId: 'd', newState: 'cancelled', downloadedFilename: 'a.txt' },
      [
        { downloadId: 'd', newState: 'done', downloadedFilename: 'a.txt' },
        { downloadId: 'd', newState: 'started', downloadedFilename: 'a.txt', stateChangeReason: 5 },
      ],
    ],
    ['FOLDER_DOWNLOAD_PROGRESS', { downloadId: 'd', total: 2, successes: 1, errors: 0 }, [{ downloadId: 'd' }]],
    ['FILE_OVERWRITE_DECISION', { id: 0, canOverwrite: 'yes' }, [{ id: '0' }, null]],
  ] as const)('lets the receiver of %s have %j and nothing like the others', (key, good, bad) => {
    // A good payload need not match the payload type: FILE_OVERWRITE_DECISION passes with 'yes'
    // because its guard checks `id` alone.
    const channel = ipcContract[key];
    expect(channel.accepts(good)).toBe(true);
    for (const payload of bad) expect(channel.accepts(payload)).toBe(false);
  });

  it.each([
    ['GET_APP_VERSION', { versionNumber: '6.3.0.0' }, [null, { version: 1 }]],
    ['GET_LANGUAGE', { languageKey: 'pl' }, [undefined, 'pl']],
    ['GET_AUTOSTART_ENABLED', false, [undefined, 'false']],
    ['SELECT_FILE_SYSTEM_PATH', undefined, [null, 3]],
  ] as const)('lets the UI take the reply %s %j and refuses the others', (key, good, bad) => {
    // SELECT_FILE_SYSTEM_PATH takes undefined as a reply but not null, since isOptional lets only
    // undefined past the string check.
    const channel = ipcContract[key];
    expect(channel.acceptsReply(good)).toBe(true);
    for (const reply of bad) expect(channel.acceptsReply(reply)).toBe(false);
  });
});

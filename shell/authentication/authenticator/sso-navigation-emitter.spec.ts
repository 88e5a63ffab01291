/*
 * Checks which navigations of the external page count as a sign-on result. The helper puts a real
 * emitter on a fake broker, delivers one EXTERNAL_PAGE_WILL_NAVIGATE payload and returns the
 * events and log lines it caused. The table compares the events alone; a separate test compares
 * the log, because a rejected redirect must not leave its query there.
 */
import { ipcEvents } from '@app/communication/ipc-events';
import { describe, expect, it } from 'vitest';
import { FakeBroker, RecordingLog } from '../testing/sign-on-harness';
import { SsoNavigationEmitter } from './sso-navigation-emitter';

/**
 * ORIGIN ends in a slash and SERVICE does not; the emitter reduces both to their bare origin, so
 * either form works.
 */
const ORIGIN = 'https://sso.example/';
const SERVICE = 'https://service.example';
const fields = 'rid=r&tgt=t&alt=a&additionalAlt=b&ssoHash=h';

function watch(url: unknown) {
  const broker = new FakeBroker();
  const log = new RecordingLog();
  const emitter = new SsoNavigationEmitter(broker.listener, [ORIGIN, SERVICE], log);
  const events: unknown[] = [];
  // Both listeners go on before the delivery, because an EventEmitter does not replay events to
  // later ones.
  emitter.on('rid-expired', () => events.push('rid-expired'));
  emitter.on('authenticated', (result) => events.push(result));
  broker.deliver(ipcEvents.EXTERNAL_PAGE_WILL_NAVIGATE, url);
  return { events, log };
}

describe('SsoNavigationEmitter', () => {
  // Object.fromEntries keeps the last value of a repeated field, so rid=r followed by rid=r2
  // yields r2. The start_new_rid path is tested before the fields are read, so a full query there
  // still means an expired rid.
  it.each([
    [
      'an expired rid, even with all fields',
      `${ORIGIN}redirect_for_mobile_desktop/start_new_rid?${fields}`,
      ['rid-expired'],
    ],
    [
      'all fields and more, the last of a repeated one',
      `${ORIGIN}redirect_for_mobile_desktop?${fields}&extra=x&rid=r2`,
      [{ rid: 'r2', tgt: 't', alt: 'a', additionalAlt: 'b', ssoHash: 'h', extra: 'x' }],
    ],
    [
      "the service's own origin",
      `${SERVICE}/redirect_for_mobile_desktop?${fields}`,
      [{ rid: 'r', tgt: 't', alt: 'a', additionalAlt: 'b', ssoHash: 'h' }],
    ],
    ["an expired rid on the service's origin", `${SERVICE}/redirect_for_mobile_desktop/start_new_rid`, ['rid-expired']],
    ['an empty field', `${ORIGIN}redirect_for_mobile_desktop?rid=&tgt=t&alt=a&additionalAlt=b&ssoHash=h`, []],
    ['another port of the service', `https://service.example:8443/redirect_for_mobile_desktop?${fields}`, []],
    ['the path on the service, without its fields', `${SERVICE}/redirect_for_mobile_desktop`, []],
    ['a missing additionalAlt', `${ORIGIN}redirect_for_mobile_desktop?rid=r&tgt=t&alt=a&ssoHash=h`, []],
    ['another host', `https://evil.example/redirect_for_mobile_desktop?${fields}`, []],
    ['the path only in the query', `${ORIGIN}login?next=/redirect_for_mobile_desktop&${fields}`, []],
    ['a look-alike path', `${ORIGIN}redirect_for_mobile_desktopX?${fields}`, []],
    ['a page of the sign-on server', `${ORIGIN}login`, []],
    ['a non-text payload', { url: 1 }, []],
  ])('%s', (_name, url, expected) => {
    expect(watch(url).events).toEqual(expected);
  });

  it('writes an invalid result without its query', () => {
    // Only tgt is given, so the trusted redirect passes the origin test and ends at the final
    // warning.
    const { log } = watch(`${ORIGIN}redirect_for_mobile_desktop?tgt=secret`);
    expect(log.lines).toEqual([
      {
        level: 'warn',
        message: 'Invalid authorization finalization URL',
        meta: { url: 'https://sso.example/redirect_for_mobile_desktop' },
      },
    ]);
  });
});

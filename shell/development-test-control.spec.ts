/*
 * Checks both ends of test control's start-up: the settings read from the environment, and the
 * address line that one process prints and another picks out of a chunked stream.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import {
  onTestControlAddress,
  TestControlSettingError,
  testControlFromEnv,
  testControlListeningLine,
} from './development-test-control';

const token = 'a'.repeat(32);

describe('test control of the development entry', () => {
  it.each([
    [{}, undefined],
    [{ CLIENT_TEST_CONTROL: '' }, undefined],
    [
      { CLIENT_TEST_CONTROL: '0', CLIENT_TEST_CONTROL_TOKEN: token },
      { port: 0, token },
    ],
    [
      { CLIENT_TEST_CONTROL: '4100', CLIENT_TEST_CONTROL_TOKEN: token },
      { port: 4100, token },
    ],
  ])('%j gives %j', (env, options) => {
    expect(testControlFromEnv(env)).toEqual(options);
  });

  it.each([
    [{ CLIENT_TEST_CONTROL: '0' }],
    [{ CLIENT_TEST_CONTROL: '0', CLIENT_TEST_CONTROL_TOKEN: 'short' }],
    [{ CLIENT_TEST_CONTROL: 'x', CLIENT_TEST_CONTROL_TOKEN: token }],
    [{ CLIENT_TEST_CONTROL: '70000', CLIENT_TEST_CONTROL_TOKEN: token }],
  ])('refuses %j', (env) => {
    // A missing token is read as an empty one, so it fails the same 16-character minimum as
    // "short"; "x" fails the digits check and 70000 the upper bound of 65535.
    expect(() => testControlFromEnv(env)).toThrow(TestControlSettingError);
  });
});

describe('the address test control tells on stdout', () => {
  const line = testControlListeningLine('http://127.0.0.1:41234');
  it.each([
    ['among other lines', ['warn Something {}\n'], [line, 'more\n']],
    ['cut inside the port', ['info App loaded\n', line.slice(0, 30)], [line.slice(30), 'next']],
    ['cut before its line end', [line.slice(0, -1)], ['\n']],
  ])('is found once, when its line is whole: %s', (_name, before, after) => {
    const stdout = new PassThrough();
    const found: string[] = [];
    onTestControlAddress(stdout, (address) => found.push(address));
    for (const chunk of before) stdout.write(chunk);
    // Without its line end the address could still be growing, so nothing is told yet.
    expect(found).toEqual([]);
    // The whole line is written once more at the end: the listener has detached itself by then, so
    // one address stays.
    for (const chunk of [...after, line]) stdout.write(chunk);
    expect(found).toEqual(['http://127.0.0.1:41234']);
  });
});

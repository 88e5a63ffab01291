import { describe, expect, it } from 'vitest';
import { TestControlSettingError, testControlFromEnv } from './development-test-control';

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
    expect(() => testControlFromEnv(env)).toThrow(TestControlSettingError);
  });
});

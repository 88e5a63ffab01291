import type { TestControlOptions } from '../runtime';

export class TestControlSettingError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'TestControlSettingError';
  }
}

/** Minimum token length: the harness hands a random one, a short one is a mistake. */
const MIN_TOKEN_LENGTH = 16;

/**
 * Test control of the development entry: CLIENT_TEST_CONTROL names the port (0 any free one) and
 * CLIENT_TEST_CONTROL_TOKEN the token every request must carry. Absent port: none; a port without a token: an error.
 */
export function testControlFromEnv(env: NodeJS.ProcessEnv): TestControlOptions | undefined {
  const value = env['CLIENT_TEST_CONTROL'];
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new TestControlSettingError('CLIENT_TEST_CONTROL is not a port');
  const token = env['CLIENT_TEST_CONTROL_TOKEN'] ?? '';
  if (token.length < MIN_TOKEN_LENGTH) {
    throw new TestControlSettingError(`CLIENT_TEST_CONTROL_TOKEN needs at least ${MIN_TOKEN_LENGTH} characters`);
  }
  return { port, token };
}

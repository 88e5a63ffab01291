import type { Readable } from 'node:stream';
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

/**
 * The line the development entry prints on stdout once test control listens. Test control binds the port it is
 * given, 0 by the harness: the port the system gave is known only to the client, so it tells it here.
 */
export function testControlListeningLine(address: string): string {
  return `Test control listening on ${address}\n`;
}

// Only a whole line counts: a chunk may end inside the port.
const LISTENING_LINE = /^Test control listening on (http:\/\/127\.0\.0\.1:\d+)\r?\n/m;

/** Calls `found` once, with test control's address, when the development entry's stdout has printed it. */
export function onTestControlAddress(stdout: Readable, found: (address: string) => void): void {
  let printed = '';
  const look = (chunk: Buffer): void => {
    printed += chunk.toString();
    const address = LISTENING_LINE.exec(printed)?.[1];
    if (address === undefined) return;
    stdout.off('data', look);
    found(address);
  };
  stdout.on('data', look);
}

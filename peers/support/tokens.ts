import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** An unguessable token with a readable prefix (sessions, tickets, agent tokens). */
export function randomToken(prefix: string): string {
  return `${prefix}-${randomBytes(12).toString('hex')}`;
}

/** The value of one cookie of a request, or nothing. */
export function cookieOf(request: Pick<IncomingMessage, 'headers'>, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

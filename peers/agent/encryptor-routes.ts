import { sendJson, type HttpPeer } from '../support/http-peer';
import { perOwner } from '../support/per-owner';
import { addRoute, gateOf } from '../support/route';

/** The agent's encryption setting; `answer` goes out as it is, so tests can send malformed ones. */
export class AgentEncryption {
  answer: unknown;
  /** When set, the call fails with this status. */
  failureStatus: number | undefined;
}

export const encryptionOf = perOwner(() => new AgentEncryption());

/** GET "/api/settings/encryption/encryptor": {key, initializationVector}, 32 bytes each. */
export function addEncryptorRoutes(peer: HttpPeer, state: object = peer): AgentEncryption {
  const route = { method: 'GET', path: '/api/settings/encryption/encryptor', name: 'encryptor', session: false };
  addRoute(peer, gateOf(state), route, (_request, response) => {
    const encryption = encryptionOf(state);
    if (encryption.failureStatus !== undefined || encryption.answer === undefined) {
      sendJson(response, encryption.failureStatus ?? 503, { error: { type: 'encryptionNotConfigured' } });
      return;
    }
    sendJson(response, 200, encryption.answer);
  });
  return encryptionOf(state);
}

import { sendJson, type HttpPeer } from '../support/http-peer';

/** The agent's encryption setting; `answer` goes out as it is, so tests can send malformed ones. */
export class AgentEncryption {
  answer: unknown;
  /** When set, the call fails with this status. */
  failureStatus: number | undefined;
}

const encryptionByState = new WeakMap<object, AgentEncryption>();

export function encryptionOf(state: object): AgentEncryption {
  let encryption = encryptionByState.get(state);
  if (!encryption) {
    encryption = new AgentEncryption();
    encryptionByState.set(state, encryption);
  }
  return encryption;
}

/** GET "/api/settings/encryption/encryptor": {key, initializationVector}, 32 bytes each. */
export function addEncryptorRoutes(peer: HttpPeer, state: object = peer): AgentEncryption {
  peer.route('GET', '/api/settings/encryption/encryptor', (_request, response) => {
    const encryption = encryptionOf(state);
    if (encryption.failureStatus !== undefined || encryption.answer === undefined) {
      sendJson(response, encryption.failureStatus ?? 503, { error: { type: 'encryptionNotConfigured' } });
      return;
    }
    sendJson(response, 200, encryption.answer);
  });
  return encryptionOf(state);
}

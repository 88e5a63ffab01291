import { afterEach, beforeEach } from 'vitest';
import { createCloudPeer, type CloudPeer } from '../cloud-peer';

export interface SignedOnCloud {
  cloud: CloudPeer;
  /** The headers of a caller with a live session. */
  cookie: Record<string, string>;
}

/** A cloud stand-in started for each test of the file and stopped after it, with a live session's cookie. */
export function useSignedOnCloud(): SignedOnCloud {
  const current = {} as SignedOnCloud;
  beforeEach(async () => {
    current.cloud = createCloudPeer();
    await current.cloud.peer.start();
    current.cookie = { cookie: `${current.cloud.state.cookieName}=${current.cloud.state.issueSession()}` };
  });
  afterEach(async () => {
    await current.cloud.peer.stop();
  });
  return current;
}

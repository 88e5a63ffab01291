/*
 * Builds a complete cloud peer by letting each route group register itself on one HTTP peer with
 * one shared state. Groups don't call each other through this list; what they have in common is
 * the state object they are all given. The caller starts the peer before sending requests and
 * stops it afterwards.
 */
import { HttpPeer } from '../support/http-peer';
import { addCloudAuthRoutes } from './auth-routes';
import { CloudState } from './cloud-state';
import { addDownloadRoutes } from './download-routes';
import { addRegulationsRoutes } from './regulations-routes';
import { addCloudSessionRoutes } from './session-routes';
import { addTreeRoutes } from './tree-routes';
import { addAccountRoutes } from './account-routes';
import { addAvatarRoutes } from './avatar-routes';
import { addBackupRoutes } from './backup-routes';
import { addEventsSocketRoutes } from './events-socket';
import { addSharingRoutes } from './sharing-routes';
import { addListingRoutes } from './listing-routes';
import { addFileOperationRoutes } from './file-operation-routes';
import { addPreviewRoutes } from './preview-routes';
import { addStorageRoutes } from './storage-routes';
import { addMoveRoutes } from './move-routes';

/** A group of cloud routes; other features add theirs the same way. */
export type CloudRoutes = (peer: HttpPeer, state: CloudState) => void;

/**
 * A group that is not listed here is served only when a caller passes it as an extra one.
 */
export const cloudRoutes: readonly CloudRoutes[] = [
  addCloudAuthRoutes,
  addCloudSessionRoutes,
  addRegulationsRoutes,
  addDownloadRoutes,
  addTreeRoutes,
  addListingRoutes,
  addStorageRoutes,
  addFileOperationRoutes,
  addPreviewRoutes,
  addMoveRoutes,
  addSharingRoutes,
  addAccountRoutes,
  addBackupRoutes,
  addEventsSocketRoutes,
  addAvatarRoutes,
];

/**
 * `state` is the very object the routes were given, so a session issued on it is accepted by the
 * next request.
 */
export interface CloudPeer {
  peer: HttpPeer;
  state: CloudState;
}

/** The cloud stand-in with the sign-on routes and any further route groups. Not started yet. */
export function createCloudPeer(extraRoutes: readonly CloudRoutes[] = []): CloudPeer {
  const peer = new HttpPeer('cloud');
  const state = new CloudState();
  // Extra groups register after the built-in ones. Peer and state are new on each call, so
  // sessions of one cloud peer are unknown to another.
  for (const add of [...cloudRoutes, ...extraRoutes]) add(peer, state);
  return { peer, state };
}

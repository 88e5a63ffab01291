import type { IncomingMessage } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { sendJson, type HttpPeer } from '../support/http-peer';
import { multipartBoundary, readMultipart, type ReceivedPart } from '../support/multipart-reader';
import { perOwner } from '../support/per-owner';
import { gateOf } from '../support/route';
import { apiStateOf, type CloudApiState, type StoredItem } from './api-state';
import type { CloudState } from './cloud-state';

export const UPLOAD_PATH = '/api/upload/files';

/** How the upload interface takes its content requests. */
export class CloudUploads {
  /** A reading pace, so that an upload takes long enough to be watched; 0 reads as fast as the bytes come. */
  bytesPerSecond = 0;
}

export const uploadsOf = perOwner(() => new CloudUploads());

/** A file of the stand-in's version history. */
export interface StoredVersion {
  id: number;
  versionHash: string;
  size: number;
  lastModDate: string;
}

/** The name is taken in that folder by any item that is not in the recycle bin, a placeholder included. */
export function itemNamed(api: CloudApiState, parentId: number, name: string): StoredItem | undefined {
  return api.children(parentId).find((item) => item.name === name);
}

export const NAME_TAKEN = { error: { type: 'fileAlreadyExists' } };

/** The body of a request nobody reads (a refused upload) must still be consumed before the answer. */
async function drain(request: IncomingMessage): Promise<void> {
  for await (const _chunk of request);
}

async function* paced(request: IncomingMessage, bytesPerSecond: number): AsyncGenerator<Uint8Array> {
  for await (const chunk of request) {
    yield chunk as Uint8Array;
    if (bytesPerSecond > 0) await delay(((chunk as Uint8Array).length / bytesPerSecond) * 1000);
  }
}

function text(parts: readonly ReceivedPart[], name: string): string | undefined {
  const part = parts.find((member) => member.name === name);
  return part && 'value' in part ? part.value : undefined;
}

/** Stores the content: a placeholder is completed, an existing file keeps its old content as a version. */
function store(api: CloudApiState, parts: readonly ReceivedPart[]): StoredItem | string {
  const file = parts.find((member) => 'filename' in member && member.name === 'file');
  const name = text(parts, 'name');
  const parentId = Number(text(parts, 'parentId'));
  const size = Number(text(parts, 'size'));
  if (!file || !('size' in file) || name === undefined || !Number.isInteger(parentId)) return 'incomplete form';
  if (size !== file.size) return `size ${size} differs from the ${file.size} bytes received`;
  const now = new Date().toISOString();
  const existing = itemNamed(api, parentId, name);
  if (existing?.folder) return 'a folder has that name';
  if (!existing) {
    return api.addItem({ name, parentId, size, writePrivilege: true, modificationDate: now, sha256: file.sha256 });
  }
  if (!existing['damaged']) {
    const versions = (existing['versions'] as StoredVersion[] | undefined) ?? [];
    const previous = String(existing['modificationDate'] ?? now);
    versions.push({
      id: api.newId(),
      versionHash: String(existing['sha256'] ?? existing.revision),
      size: existing.size,
      lastModDate: previous,
    });
    existing['versions'] = versions;
  }
  return Object.assign(existing, {
    size,
    damaged: false,
    revision: existing.revision + 1,
    modificationDate: now,
    sha256: file.sha256,
  });
}

/**
 * The upload interface's content request: a multipart form of name, parentId, size and file, read as it streams.
 * The request is recorded with its members (files by size and digest) in `json.parts`, or as `json.aborted` when
 * the client left before the end.
 */
export function addUploadRoutes(peer: HttpPeer, state: CloudState): void {
  const api = apiStateOf(state);
  const gate = gateOf(state);
  peer.streamedRoute('PUT', UPLOAD_PATH, async (request, response, recorded) => {
    if (!gate.requireSession(request, response)) return drain(request.raw);
    const boundary = multipartBoundary(request.headers['content-type']);
    if (!boundary) {
      await drain(request.raw);
      return sendJson(response, 400, { error: { type: 'badRequest' } });
    }
    let parts: ReceivedPart[];
    try {
      parts = await readMultipart(paced(request.raw, uploadsOf(state).bytesPerSecond), boundary);
    } catch (err) {
      // The client gave up (a cancelled upload): nobody is left to answer.
      if (!request.raw.complete) {
        recorded.json = { aborted: true };
        return;
      }
      throw err;
    }
    recorded.json = { parts };
    if (gate.scripted.answer('upload', response)) return;
    const stored = store(api, parts);
    if (typeof stored === 'string') return sendJson(response, 400, { error: { type: 'badRequest', detail: stored } });
    response.writeHead(200, { 'content-type': 'text/plain' }).end(String(stored.fileId));
  });
}

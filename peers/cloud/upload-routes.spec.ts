import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { apiStateOf } from './api-state';
import { useSignedOnCloud } from './testing/signed-on-cloud';
import { UPLOAD_PATH } from './upload-routes';

const signedOn = useSignedOnCloud();

/**
 * Leaving out `size` states the true length; passing it makes the form contradict its content.
 */
function form(name: string, content: Uint8Array, size = content.length): FormData {
  const body = new FormData();
  body.append('name', name);
  body.append('parentId', '0');
  body.append('size', String(size));
  body.append('file', new Blob([new Uint8Array(content)]), name);
  return body;
}

/**
 * No content type is set here, because fetch must write it itself with the boundary it generated
 * for the form.
 */
const put = (body: FormData) =>
  fetch(`${signedOn.cloud.peer.origin}${UPLOAD_PATH}`, { method: 'PUT', body, headers: signedOn.cookie });
const placeholder = (name: string, size: number) =>
  fetch(`${signedOn.cloud.peer.origin}/api/upload/files/damaged`, {
    method: 'POST',
    headers: { ...signedOn.cookie, 'content-type': 'application/json' },
    body: JSON.stringify({ parentId: 0, name, size }),
  });

describe('cloud upload routes', () => {
  it('complete a placeholder with streamed content and record the members in order', async () => {
    // Larger than a chunk, with the delimiter's first bytes inside, so the reader's carried tail is exercised.
    const content = Buffer.concat([Buffer.alloc(200_000, 7), Buffer.from('\r\n--'), Buffer.alloc(70_000, 9)]);
    const { fileId } = (await (await placeholder('a.bin', content.length)).json()) as { fileId: number };
    expect((await placeholder('a.bin', 1)).status).toBe(409);
    const answer = await put(form('a.bin', content));
    // The answer repeats the placeholder's id because completing it changes the stored item in
    // place.
    expect([answer.status, await answer.text()]).toEqual([200, String(fileId)]);
    const sha256 = createHash('sha256').update(content).digest('hex');
    expect(signedOn.cloud.peer.recorded('PUT', UPLOAD_PATH)[0].json).toEqual({
      parts: [
        { name: 'name', value: 'a.bin' },
        { name: 'parentId', value: '0' },
        { name: 'size', value: String(content.length) },
        { name: 'file', filename: 'a.bin', size: content.length, sha256, contentType: 'application/octet-stream' },
      ],
    });
    expect(apiStateOf(signedOn.cloud.state).items.get(fileId)).toMatchObject({
      damaged: false,
      size: content.length,
      sha256,
    });
  });

  it('keep the old content of a replaced file as a version, and refuse a form whose size is wrong', async () => {
    await put(form('b.txt', Buffer.from('one')));
    await put(form('b.txt', Buffer.from('two!')));
    const [item] = apiStateOf(signedOn.cloud.state).children(0);
    // The first content has 3 bytes and the second 4, so the version holds 3 and the item 4.
    expect(item).toMatchObject({ name: 'b.txt', size: 4, revision: 2, versions: [{ size: 3 }] });
    expect((await put(form('c.txt', Buffer.from('abc'), 9))).status).toBe(400);
  });
});

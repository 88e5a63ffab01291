// The cloud's download interface in a process of its own, so that serving the bytes costs the measured process
// nothing. Arguments: <fileId>=<path> ...; prints the origin on the first line of its output.
import { statSync } from 'node:fs';
import { addDownloadRoutes, downloadsOf } from '../../peers/cloud/download-routes';
import { HttpPeer } from '../../peers/support/http-peer';

const peer = new HttpPeer('bench-cloud');
addDownloadRoutes(peer, peer);
for (const argument of process.argv.slice(2)) {
  const [fileId, path] = argument.split('=');
  downloadsOf(peer).add(fileId, { body: { path, size: statSync(path).size }, chunkBytes: 256 * 1024 });
}
void peer.start().then(() => console.log(peer.origin));

// Opens the app window through the public API and saves a screenshot taken over test control.
// Run headful with: xvfb-run -a node --import tsx runtime/screenshot-demo.ts <out.png> [ui-folder]
import { randomUUID } from 'node:crypto';
import * as fs from 'node:fs/promises';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

async function main(): Promise<void> {
  const out = path.resolve(process.argv[2] ?? 'app-window.png');
  const root = path.resolve(process.argv[3] ?? path.join(__dirname, '..', 'e2e', 'runtime', 'fixtures', 'ui'));
  // The folder is created only when the variable is unset, and before the import below, so the
  // runtime's modules load with the value in place.
  process.env['CLIENT_USER_DATA'] ??= await fs.mkdtemp(path.join(os.tmpdir(), 'runtime-demo-'));
  // A stand-alone local origin that answers 404 to whatever reaches it over the network.
  const cloud = http.createServer((_request, response) => response.writeHead(404).end());
  await new Promise<void>((resolve) => cloud.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system choose, so the real port is known only after listen has called back.
  const origin = `http://127.0.0.1:${(cloud.address() as AddressInfo).port}`;

  const runtime = await import('./index');
  const token = randomUUID();
  await runtime.startTestControl({ port: 0, token });
  // The same random token goes to the control server and into both fetches.
  const headers = { [runtime.TEST_CONTROL_TOKEN_HEADER]: token };
  const window = await runtime.createAppWindow({ width: 960, height: 640, title: 'Demo' });
  await window.loadURL(`${runtime.uiAddress({ root, origin })}#/demo`);
  const control = runtime.testControlAddress();
  if (!control) throw new Error('Test control did not start');
  const state = (await (await fetch(`${control}/window`, { headers })).json()) as unknown;
  const png = Buffer.from(await (await fetch(`${control}/screenshot`, { headers })).arrayBuffer());
  await fs.writeFile(out, png);
  process.stdout.write(`${JSON.stringify({ out, headful: !!process.env['DISPLAY'], state })}\n`);
  cloud.close();
  runtime.app.quit();
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits explicitly, since a server still listening would keep the process alive after a failure.
  process.exit(1);
});

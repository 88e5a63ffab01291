/*
 * Runs an Xvfb server for a test and hands back its display name, a way to capture its screen and
 * a way to stop it. The temporary frame buffer folder ties these together: the server writes its
 * screen there, captures read it, and stopping removes it.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { captureScreen, type ScreenCapture } from './screen-capture';

export interface VirtualDisplay {
  /** The value for DISPLAY. */
  display: string;
  width: number;
  height: number;
  /** The whole screen as it is now. */
  capture(): Promise<ScreenCapture>;
  stop(): Promise<void>;
}

export function hasVirtualDisplay(): boolean {
  try {
    execFileSync('which', ['Xvfb'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** An X server of its own with no window manager, its screen kept in a file the test reads. */
export async function startVirtualDisplay(width = 1280, height = 800): Promise<VirtualDisplay> {
  const frameBuffer = await mkdtemp(join(tmpdir(), 'virtual-display-'));
  const server = spawn(
    'Xvfb',
    ['-displayfd', '1', '-screen', '0', `${width}x${height}x24`, '-fbdir', frameBuffer, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  // With -displayfd 1 the server picks a free display and prints its number and a newline on
  // stdout, so "99\n" gives ":99". An exit before that rejects the start.
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    server.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    server.once('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  return {
    display: `:${number}`,
    width,
    height,
    capture: () => captureScreen(frameBuffer),
    stop: async () => {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      // The folder may go only after the exit, since a running server still keeps its screen in
      // it.
      await exited;
      await rm(frameBuffer, { recursive: true, force: true });
    },
  };
}

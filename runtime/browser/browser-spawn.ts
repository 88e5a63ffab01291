import type { ChildProcess } from 'node:child_process';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';

/**
 * Calls `onSpawn` once a process of `executable` has been spawned by anyone in this process (the browser driver
 * spawns the browser and says nothing). Returns the function that stops watching; it stops by itself after one.
 */
export function watchSpawn(executable: string, onSpawn: () => void): () => void {
  const listener = (message: unknown): void => {
    const child = (message as { process?: ChildProcess }).process;
    // The channel speaks as the process object is made, before its spawn within the same call.
    queueMicrotask(() => {
      if (child?.spawnfile !== executable) return;
      stop();
      onSpawn();
    });
  };
  const stop = (): void => {
    unsubscribe('child_process', listener);
  };
  subscribe('child_process', listener);
  return stop;
}

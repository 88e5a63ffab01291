/*
 * Real shell scripts are started through the default spawner and judged by what they leave behind.
 * `launchAgent` returns nothing to wait on, so both cases poll for the late result.
 */
import { chmod, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { launchAgent } from './launch-agent';
import { useTempFolder } from '../testing/temp-folder';

describe('launchAgent', () => {
  const temp = useTempFolder('launcher-', 'all');

  afterEach(() => vi.restoreAllMocks());

  it('starts the launcher detached with the single argument -agent', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const launcher = join(temp.path, 'Launcher');
    const record = join(temp.path, 'args.txt');
    // The rename at the end means the poll finds either no record or a whole one. A bar follows
    // each argument, so a lone `-agent` gives `-agent|` and a second argument would add more text.
    await writeFile(launcher, `#!/bin/sh\nprintf '%s|' "$@" > '${record}.part'\nmv '${record}.part' '${record}'\n`);
    await chmod(launcher, 0o755);
    launchAgent(launcher);
    expect(info).toHaveBeenCalledWith('Launching Agent');
    await vi.waitFor(() => expect(readFile(record, 'utf8')).resolves.toBe('-agent|'));
  });

  it('logs a launcher that cannot be started and lets the client run on', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The missing program is reported by the child's `error` event after the call has returned,
    // hence two separate checks.
    expect(() => launchAgent(join(temp.path, 'missing'))).not.toThrow();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Agent launcher could not be started', expect.anything()));
  });
});

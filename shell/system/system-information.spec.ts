/*
 * Real shell scripts stand in for the system-information program, so the default runner, the exit
 * code and both output streams take part in the cases. `program` writes a script from the wanted
 * output, error text and code, and each case checks either the resulting record or the message of
 * the rejection.
 */
import { chmod, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { getSystemInformation } from './system-information';
import { useTempFolder } from '../testing/temp-folder';

/**
 * A valid answer; the line break after `x64` is there for the trimming to remove.
 */
const record = {
  deviceId: 'dev-1',
  userId: 'S-1-5-21',
  systemName: 'Windows 10 Pro',
  systemVersion: '10.0.19041.0',
  system: 'Windows',
  systemArchitecture: 'x64\n',
  deviceName: 'DESK',
  lang: 'pl',
};

describe('getSystemInformation', () => {
  const temp = useTempFolder('sysinfo-', 'all');

  afterEach(() => vi.restoreAllMocks());

  /** A real program that prints the given output and ends with the given code. */
  async function program(name: string, stdout: string, stderr = '', code = 0): Promise<string> {
    const path = join(temp.path, name);
    // Single quotes stop the shell from expanding the text. A quote inside it closes the string,
    // adds an escaped quote and opens the string again: `it's` becomes `'it'\''s'`.
    const quote = (text: string): string => `'${text.replace(/'/g, `'\\''`)}'`;
    // `printf '%s'` adds no line break of its own. That matters for the error output, where a
    // single character would already make the call fail.
    await writeFile(path, `#!/bin/sh\nprintf '%s' ${quote(stdout)}\nprintf '%s' ${quote(stderr)} >&2\nexit ${code}\n`);
    await chmod(path, 0o755);
    return path;
  }

  it('gives the record with the architecture trimmed, and logs the raw output', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    const output = JSON.stringify({ ...record, extra: true });
    const path = await program('valid', output);
    // An unknown field is accepted and kept, since the result is a spread of the parsed object;
    // only the architecture changes, from `x64\n` to `x64`.
    await expect(getSystemInformation(path)).resolves.toEqual({ ...record, extra: true, systemArchitecture: 'x64' });
    expect(info).toHaveBeenCalledWith('Executing SystemInformation', { path });
    expect(info).toHaveBeenCalledWith('SystemInformation finished', { stderr: '', stdout: output });
  });

  const { deviceName: _dropped, ...withoutDeviceName } = record;
  it.each([
    [
      'a record without deviceName',
      JSON.stringify(withoutDeviceName),
      '',
      0,
      /^Unexpected SystemInformation result: \{/,
    ],
    [
      'a field of the wrong kind',
      JSON.stringify({ ...record, lang: 5 }),
      '',
      0,
      /^Unexpected SystemInformation result: /,
    ],
    ['the JSON null', 'null', '', 0, 'Unexpected SystemInformation result: null'],
    ['output that is not JSON', 'Device: DESK', '', 0, /JSON/],
    [
      'anything on the error output, even with a valid record',
      JSON.stringify(record),
      'warning: slow disk',
      0,
      'warning: slow disk',
    ],
    ['a non-zero exit code', JSON.stringify(record), '', 3, /Command failed/],
  ])('fails on %s', async (name, stdout, stderr, code, message) => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The case's title becomes the file name, with each run of other characters turned into a
    // hyphen: `the JSON null` gives `the-JSON-null`.
    const path = await program(name.replace(/\W+/g, '-'), stdout, stderr, code);
    // A string matches as a part of the message, a regular expression as a pattern.
    await expect(getSystemInformation(path)).rejects.toThrow(message);
  });

  it('fails when the program does not exist', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => undefined);
    await expect(getSystemInformation(join(temp.path, 'missing'))).rejects.toThrow(/ENOENT/);
  });
});

/*
 * An external program's printed output becomes a checked record here: the run, the error output,
 * the JSON parse and the comparison with `MODEL` follow one another, and the first to fail rejects
 * the call.
 */
import { isTypeMatch } from '../util/is-type-match';
import { logger } from '../logging/logger';
import { runProgram, type ProgramRunner } from './run-program';
import type { SystemInformationResult } from './system-information-result';

/**
 * The sample that the answer is compared with; the type annotation forces a field added to the
 * interface to be added here too.
 */
const MODEL: SystemInformationResult = {
  deviceId: '',
  userId: '',
  systemName: '',
  systemVersion: '',
  system: '',
  systemArchitecture: '',
  deviceName: '',
  lang: '',
};

/** Runs the system-information program once and checks its answer; every failure rejects. */
export async function getSystemInformation(
  programPath: string,
  run: ProgramRunner = runProgram,
): Promise<SystemInformationResult> {
  logger.info('Executing SystemInformation', { path: programPath });
  const { stdout, stderr } = await run(programPath, []);
  // Logged before the checks, so a refused answer can still be read in the log.
  logger.info('SystemInformation finished', { stderr, stdout });
  // Even a warning printed beside a valid record with exit code 0 counts as a failure.
  if (stderr !== '') throw new Error(stderr);
  const parsed: unknown = JSON.parse(stdout);
  if (!isTypeMatch(parsed, MODEL)) throw new Error('Unexpected SystemInformation result: ' + stdout);
  return { ...parsed, systemArchitecture: parsed.systemArchitecture.trim() };
}

import { app } from '../../runtime';
import { VERSION_CHECKER } from '../configuration/system';
import { closeLogFiles, logger as mainLogger, type Logger } from '../logging/logger';
import { runProgram, type ProgramRunner } from './run-program';

export interface VersionCheckOptions {
  /** The version checker's path; `VERSION_CHECKER` by default. */
  programPath?: string;
  /** Starts this client again, same executable and arguments, once this process has ended. */
  relaunch?: () => void;
  /** Ends this process at once; by default once the log file holds the lines written so far. */
  exit?: () => void;
  run?: ProgramRunner;
  logger?: Logger;
}

/** The checker's JSON answer asks for a restart unless it is false, null, 0 or the empty text. */
export function asksForRestart(answer: unknown): boolean {
  return Boolean(answer);
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Runs the version checker and restarts the client when it answers true. Never rejects: a missing program, a
 * non-zero exit code or output that is not JSON is logged and the client runs on.
 */
export async function runVersionCheck(options: VersionCheckOptions = {}): Promise<void> {
  const {
    programPath = VERSION_CHECKER,
    relaunch = () => app.relaunch(),
    exit = () => void closeLogFiles().finally(() => app.exit(0)),
    run = runProgram,
    logger = mainLogger,
  } = options;
  logger.info('Version Checker: starting from: ', { path: programPath });
  try {
    const { stdout } = await run(programPath, []);
    if (asksForRestart(JSON.parse(stdout))) {
      logger.info('Version Checker: returned true, app is resetting.');
      relaunch();
      exit();
      return;
    }
    logger.info('Version Checker: returned false.');
    logger.info('Version Checker: Success.');
  } catch (error) {
    logger.info('Version Checker - probably VersionChecker.exe does not exist.');
    logger.info('Version Checker ERROR: ' + errorText(error));
  }
}

import { createStream } from 'rotating-file-stream';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { finished } from 'node:stream/promises';
import winston from 'winston';
import { app, ensurePrivateFolder, tightenFiles } from '../../runtime';
import { baseLogger } from './base-logger';
import { stringifySafely, type LogLevel } from './log-record';

export const LOG_FILE_NAME = 'client.log';
/** "client.log" is rotated once it reaches 5 MiB. */
export const LOG_FILE_SIZE_LIMIT = 5 * 2 ** 20;
/** Older files kept beside "client.log": five files in all. */
export const ROTATED_LOG_FILES = 4;

/** A target added to the logger; `close` detaches it and resolves once everything it took is on disk. */
export interface LogTarget {
  close(): Promise<void>;
}

/** File targets still attached; an immediate exit first waits for them. */
const openFileTargets = new Set<LogTarget>();

const LEVEL_COLOURS = { error: 'red', warn: 'yellow', info: 'green', debug: 'blue' };

const jsonLine = winston.format.printf((info) => stringifySafely(info));

const consoleLine = winston.format.combine(
  winston.format.colorize({ level: true, colors: LEVEL_COLOURS }),
  winston.format.printf((info) => {
    const { level, message, ...rest } = info;
    return `${level} ${String(message)} ${stringifySafely(rest)}`;
  }),
);

/** "client.log", then "client.log.1" (the newest older file) to "client.log.4". */
function logFileName(index: number | Date | null): string {
  return typeof index === 'number' && index > 0 ? `${LOG_FILE_NAME}.${index}` : LOG_FILE_NAME;
}

/**
 * Adds the file target: JSON lines in `dirname`/"client.log", rotated through rotating-file-stream, which keeps
 * every record written during a rotation (winston's own file rotation loses records under bursts).
 */
export function addFileLogging(level: LogLevel, dirname: string): LogTarget {
  const stream = createStream(logFileName, {
    path: dirname,
    size: `${LOG_FILE_SIZE_LIMIT}B`,
    rotate: ROTATED_LOG_FILES,
    // The log holds the device id, the system user id and the device name.
    mode: 0o600,
  });
  const transport = new winston.transports.Stream({ stream, level, format: jsonLine });
  stream.on('error', (error) => {
    // Nowhere else to report it: the log file is the report.
    console.error(`The log file in ${dirname} cannot be written; file logging stops.`, error);
    baseLogger.remove(transport);
  });
  baseLogger.add(transport);
  const target: LogTarget = {
    async close() {
      openFileTargets.delete(target);
      baseLogger.remove(transport);
      if (!stream.writableEnded) stream.end();
      // A stream that failed has already been reported by its error listener.
      await finished(stream).catch(() => undefined);
    },
  };
  openFileTargets.add(target);
  return target;
}

/**
 * Ends every file target and resolves once their records are on disk. Writes are asynchronous, so a process that
 * exits at once would otherwise lose its last lines.
 */
export async function closeLogFiles(): Promise<void> {
  await Promise.all([...openFileTargets].map((target) => target.close()));
}

/** Adds the console target: coloured level, message, then the other fields as JSON, on standard output. */
export function addConsoleLogging(level: LogLevel): LogTarget {
  const transport = new winston.transports.Console({ level, format: consoleLine });
  baseLogger.add(transport);
  return {
    close() {
      baseLogger.remove(transport);
      return Promise.resolve();
    },
  };
}

/**
 * The start-up's targets: the file at info in the folder "logs" of the user data folder and, for debugging, the
 * console at debug.
 */
export function setUpLogTargets(isDebug: boolean, userDataPath: string = app.getPath('userData')): LogTarget[] {
  const logs = join(userDataPath, 'logs');
  // The first thing written to the user data folder: it and the log folder are made for this user only.
  try {
    ensurePrivateFolder(userDataPath);
    ensurePrivateFolder(logs);
    tightenFiles(readdirSync(logs).map((name) => join(logs, name)));
  } catch (error) {
    console.error(`The folder ${logs} cannot be made private.`, error);
  }
  const targets = [addFileLogging('info', logs)];
  if (isDebug) targets.push(addConsoleLogging('debug'));
  return targets;
}

/*
 * Maps each operation of the local agent's REST interface to a method, a path and an optional
 * body. All calls go through one small helper that sends either when the returned stream is
 * subscribed to or, for promises, right away. Paths that contain an id are passed as functions, so
 * they are built only at sending time and a refused id surfaces as a failed stream or promise
 * instead of a synchronous throw. Task calls that differ only in the kind of backup share one
 * class, created once per kind with its own path.
 */
import { Injectable } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';
import type { Encryptor } from '../../api/models/settings/encryptor';
import type { BackupTask } from '../../api/models/cloud/backup-tasks';
import type { SupportMail } from '../../api/models/cloud/account';
import type {
  DatabaseBackupSchedule,
  DatabaseRestoreRequest,
  DirectoryEntry,
  FileBackupSchedule,
  Restore,
  RestoreIdentity,
  SqlServer,
  SqlServerAuthentication,
} from '../../api/models/agent/agent-api';
import { AGENT_API_BASE } from '../agent/agent-endpoints';
import { AgentHttpClient } from '../http/agent-http-client';
import { pathSegment as seg } from './path-segment';

type Id = number | string;

/** The per-kind task calls of the agent; reading a task uses one address for every kind. */
export class BackupTaskApi {
  /**
   * `kindPath` must end with a slash, because "tasks" is appended directly:
   * 'file-backup/local-file-backup/' gives 'backup/file-backup/local-file-backup/tasks'.
   */
  constructor(
    private readonly agent: AgentCalls,
    private readonly kindPath: string,
  ) {}

  createTask(task: unknown): Promise<unknown> {
    return this.agent.promise('POST', `backup/${this.kindPath}tasks`, task);
  }

  updateTask(id: Id, change: unknown): Promise<unknown> {
    // Only the changed fields need to be typed by the caller; the body is passed on as given,
    // while the id goes into the path.
    return this.agent.promise('PATCH', () => `backup/${this.kindPath}tasks/${seg(id)}`, change);
  }

  getTask(id: Id): Promise<unknown> {
    return this.agent.promise('GET', () => `backup/tasks/${seg(id)}`);
  }
}

/** A path under the agent's base, or a function building it (which may refuse a value before anything is sent). */
type AgentPath = string | (() => string);

/** The two transports of the agent client. */
class AgentCalls {
  constructor(private readonly http: AgentHttpClient) {}

  /** Sends on every subscription. */
  stream<T>(method: string, path: AgentPath, body?: unknown): Observable<T> {
    // Deferring puts the building of the path inside the subscription, so an error thrown there
    // reaches the subscriber's error handler and no request is made.
    return defer(() =>
      this.http.request<T>(method, `${AGENT_API_BASE}${typeof path === 'string' ? path : path()}`, { body }),
    );
  }

  /**
   * Subscribes at once, so the request goes out even if nobody awaits the result. It settles with
   * the first value, and a stream that ends without one rejects.
   */
  promise<T>(method: string, path: AgentPath, body?: unknown): Promise<T> {
    return firstValueFrom(this.stream<T>(method, path, body));
  }
}

/**
 * The UI's one client of the local agent's REST interface, over the agent chain: failures are shown there and
 * arrive here as `PublicApiError`. No re-sign-on on this interface.
 */
@Injectable({ providedIn: 'root' })
export class AgentApiService {
  private readonly calls: AgentCalls;
  readonly databaseBackup: BackupTaskApi;
  readonly localFileBackup: BackupTaskApi;
  readonly networkLocationBackup: BackupTaskApi;

  constructor(http: AgentHttpClient) {
    // Must come before the task clients, which all receive this same helper.
    this.calls = new AgentCalls(http);
    this.databaseBackup = new BackupTaskApi(this.calls, 'database-backup/sql-server-backup/');
    this.localFileBackup = new BackupTaskApi(this.calls, 'file-backup/local-file-backup/');
    this.networkLocationBackup = new BackupTaskApi(this.calls, 'file-backup/network-location-backup/');
  }

  getSqlServers(): Promise<SqlServer[]> {
    return this.calls.promise('GET', 'backup/sql-server/servers');
  }

  /**
   * The server and its authentication travel in the body, not in the address, hence a POST for
   * what is a query.
   */
  getSqlServerInfo(server: SqlServer, authentication: SqlServerAuthentication): Promise<unknown> {
    const path = 'backup/database-backup/sql-server-backup/get-server-information';
    return this.calls.promise('POST', path, { server, authentication });
  }

  /**
   * Same body as the call without a task; the task's id in the path is the only addition.
   */
  getTaskBasedSqlServerInfo(taskId: Id, server: SqlServer, authentication: SqlServerAuthentication): Promise<unknown> {
    const path = () => `backup/database-backup/sql-server-backup/tasks/${seg(taskId)}/get-server-information`;
    return this.calls.promise('POST', path, { server, authentication });
  }

  /**
   * Returned as a stream, so the check starts on subscription, and subscribing again runs it
   * again.
   */
  verifyNetworkLocationConnection(request: unknown): Observable<unknown> {
    return this.calls.stream('POST', 'backup/file-backup/network-location-backup/verify-connection', request);
  }

  verifyTaskBasedNetworkLocationConnection(taskId: Id, request: unknown): Observable<unknown> {
    const path = () => `backup/file-backup/network-location-backup/tasks/${seg(taskId)}/verify-connection`;
    return this.calls.stream('POST', path, request);
  }

  getFileSchedules(): Observable<FileBackupSchedule[]> {
    return this.calls.stream('GET', 'backup/file-backup/schedules');
  }

  getFileSchedule(id: Id): Observable<FileBackupSchedule> {
    return this.calls.stream('GET', () => `backup/file-backup/schedules/${seg(id)}`);
  }

  getDatabaseSchedules(): Observable<DatabaseBackupSchedule[]> {
    return this.calls.stream('GET', 'backup/database-backup/schedules');
  }

  getDatabaseSchedule(id: Id): Observable<DatabaseBackupSchedule> {
    return this.calls.stream('GET', () => `backup/database-backup/schedules/${seg(id)}`);
  }

  /**
   * Creates nothing until subscribed to, and each further subscription posts the schedule once
   * more; share the result if several places need it.
   */
  createFileSchedule(schedule: FileBackupSchedule): Observable<unknown> {
    return this.calls.stream('POST', 'backup/file-backup/schedules', schedule);
  }

  createDatabaseSchedule(schedule: DatabaseBackupSchedule): Observable<unknown> {
    return this.calls.stream('POST', 'backup/database-backup/schedules', schedule);
  }

  editFileSchedule(schedule: FileBackupSchedule): Observable<unknown> {
    // The id is read while the path is built, so a schedule without one fails on subscription,
    // before a request is made. The whole schedule, id included, is the body.
    return this.calls.stream('PUT', () => `backup/file-backup/schedules/${seg(scheduleId(schedule))}`, schedule);
  }

  editDatabaseSchedule(schedule: DatabaseBackupSchedule): Observable<unknown> {
    return this.calls.stream('PUT', () => `backup/database-backup/schedules/${seg(scheduleId(schedule))}`, schedule);
  }

  /**
   * Only the id of the schedule is used; nothing else of it is sent.
   */
  deleteFilesSchedule(schedule: FileBackupSchedule): Observable<unknown> {
    return this.calls.stream('DELETE', () => `backup/file-backup/schedules/${seg(scheduleId(schedule))}`);
  }

  deleteDatabaseSchedule(schedule: DatabaseBackupSchedule): Observable<unknown> {
    return this.calls.stream('DELETE', () => `backup/database-backup/schedules/${seg(scheduleId(schedule))}`);
  }

  getBackupTasks(): Promise<BackupTask[]> {
    return this.calls.promise('GET', 'backup/tasks');
  }

  getBackupTask(id: Id): Observable<unknown> {
    return this.calls.stream('GET', () => `backup/tasks/${seg(id)}`);
  }

  /**
   * The ids go in the body, so several tasks are started with one request.
   */
  runBackupTasks(taskIds: number[]): Promise<unknown> {
    return this.calls.promise('POST', 'backup/operations/run-tasks', { taskIds });
  }

  /**
   * Also a POST with the ids in the body, unlike the schedules, which are deleted one at a time by
   * address.
   */
  deleteBackupTasks(taskIds: number[]): Promise<unknown> {
    return this.calls.promise('POST', 'backup/operations/delete-tasks', { taskIds });
  }

  /**
   * Both ids are encoded separately, so neither can add a path level of its own. The resolved
   * identity can be handed straight to `getRestore` to read the restore it names.
   */
  restoreDatabaseBackup(taskId: Id, restorePointId: Id, request: DatabaseRestoreRequest): Promise<RestoreIdentity> {
    const path = () =>
      `backup/database-backup/sql-server-backup/tasks/${seg(taskId)}/restore-points/${seg(restorePointId)}/restore`;
    return this.calls.promise('POST', path, request);
  }

  restoreFileBackup(taskId: Id, request: unknown): Promise<unknown> {
    return this.calls.promise('POST', () => `backup/file-backup/tasks/${seg(taskId)}/restore`, request);
  }

  /**
   * Takes the identity object as a whole but uses only its `restoreId`.
   */
  getRestore(identity: RestoreIdentity): Promise<Restore> {
    return this.calls.promise('GET', () => `backup/restores/${seg(identity.restoreId)}`);
  }

  getRecentBackup(taskId: Id): Promise<unknown> {
    return this.calls.promise('GET', () => `backup/tasks/${seg(taskId)}/backups/recent`);
  }

  getSpecialDirectories(): Observable<unknown> {
    return this.calls.stream('GET', 'system/special-directories');
  }

  /**
   * The directory travels in the body, so its separators never become part of the address.
   */
  getDirectoryChildren(path: string): Observable<DirectoryEntry[]> {
    return this.calls.stream('POST', 'system/get-directory-children', { path });
  }

  /**
   * The answer is typed `unknown` because nothing here checks its form; callers must narrow it
   * before they use it.
   */
  saveEncryptor(encryptor: Encryptor): Observable<unknown> {
    return this.calls.stream('POST', 'settings/encryption/save-encryptor', encryptor);
  }

  importEncryptor(request: unknown): Observable<unknown> {
    return this.calls.stream('POST', 'settings/encryption/import-encryptor', request);
  }

  /**
   * Takes no id: the address alone says what is deleted.
   */
  deleteEncryptor(): Observable<unknown> {
    return this.calls.stream('DELETE', 'settings/encryption/encryptor');
  }

  getEncryptionSettings(): Observable<unknown> {
    return this.calls.stream('GET', 'settings/encryption');
  }

  getVssSettings(): Observable<unknown> {
    return this.calls.stream('GET', 'settings/vss');
  }

  /**
   * A PUT to the address the settings are read from.
   */
  changeVssSettings(settings: unknown): Observable<unknown> {
    return this.calls.stream('PUT', 'settings/vss', settings);
  }

  getTemporaryFolder(): Promise<unknown> {
    return this.calls.promise('GET', 'settings/temporary-directory');
  }

  setTemporaryFolder(setting: unknown): Observable<unknown> {
    return this.calls.stream('PUT', 'settings/temporary-directory', setting);
  }

  getUpdatesSettings(): Promise<unknown> {
    return this.calls.promise('GET', 'settings/updates');
  }

  /**
   * Sent with POST, where the VSS and temporary-folder settings use PUT; keep the difference when
   * merging these calls.
   */
  changeUpdatesSettings(settings: unknown): Observable<unknown> {
    return this.calls.stream('POST', 'settings/updates', settings);
  }

  sendSupportMail(mail: SupportMail): Promise<unknown> {
    return this.calls.promise('POST', 'assistance/ticket', mail);
  }
}

/**
 * Only a missing id is refused, so 0 is a valid one. Called from within the path functions, its
 * error therefore arrives through the stream.
 */
function scheduleId(schedule: { id?: number }): number {
  if (schedule.id === undefined) throw new Error('The schedule has no id');
  return schedule.id;
}

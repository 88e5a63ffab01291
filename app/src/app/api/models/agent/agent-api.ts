/**
 * These are compile-time shapes only, so nothing here validates data at run time. A restore
 * request joins one connection, made of a server and its authentication, with the databases to
 * restore and the name each gets at the target. Members typed `unknown`, including those let in by
 * index signatures, must be narrowed before use.
 */
export interface SqlServer {
  name?: string;
  ipAddress?: string;
  port?: number;
  serverType?: 'MS SQL';
  [member: string]: unknown;
}

export interface SqlServerAuthentication {
  type: 'windows' | 'sqlServer';
  login?: string;
  password?: string;
}

export interface SqlServerConnectionData {
  server: SqlServer;
  authentication: SqlServerAuthentication;
}

export interface FileBackupSchedule {
  id?: number;
  name: string;
  triggers: unknown[];
  [member: string]: unknown;
}

export interface DatabaseBackupSchedule {
  id?: number;
  name: string;
  fullBackupTriggers?: unknown[];
  differentialBackupTriggers?: unknown[];
  alternatingBackupTriggers?: unknown[];
  alternatingBackupDifferentialCopies?: number;
  [member: string]: unknown;
}

export interface DatabaseRestoreRequest {
  target: SqlServerConnectionData;
  databases: { id: number; targetName: string }[];
}

export interface RestoreIdentity {
  restoreId: string | number;
}

export interface Restore {
  state: unknown;
  items: unknown[];
  actions: unknown[];
}

export interface DirectoryEntry {
  path: string;
  name: string;
  folder: boolean;
  specialType?: string;
}

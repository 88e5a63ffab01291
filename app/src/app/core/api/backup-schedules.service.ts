import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import type { DatabaseBackupSchedule, FileBackupSchedule } from '../../api/models/agent/agent-api';
import { AgentApiService } from './agent-api.service';

/** The schedule pages' calls, passed on to the agent client. */
@Injectable({ providedIn: 'root' })
export class BackupSchedulesService {
  constructor(private readonly agentApi: AgentApiService) {}

  createFilesSchedule(schedule: FileBackupSchedule): Observable<unknown> {
    return this.agentApi.createFileSchedule(schedule);
  }

  createDatabaseSchedule(schedule: DatabaseBackupSchedule): Observable<unknown> {
    return this.agentApi.createDatabaseSchedule(schedule);
  }

  getFileSchedules(): Observable<FileBackupSchedule[]> {
    return this.agentApi.getFileSchedules();
  }

  getDatabaseSchedules(): Observable<DatabaseBackupSchedule[]> {
    return this.agentApi.getDatabaseSchedules();
  }

  editFilesSchedule(schedule: FileBackupSchedule): Observable<unknown> {
    return this.agentApi.editFileSchedule(schedule);
  }

  editDatabaseSchedule(schedule: DatabaseBackupSchedule): Observable<unknown> {
    return this.agentApi.editDatabaseSchedule(schedule);
  }

  deleteFilesSchedule(schedule: FileBackupSchedule): Promise<unknown> {
    return firstValueFrom(this.agentApi.deleteFilesSchedule(schedule));
  }

  deleteDatabaseSchedule(schedule: DatabaseBackupSchedule): Promise<unknown> {
    return firstValueFrom(this.agentApi.deleteDatabaseSchedule(schedule));
  }
}

import { HttpRequest, HttpResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type {
  AboutData,
  AccountDetails,
  AccountUser,
  GroupsWithUsers,
  LocalizedLink,
  NewUser,
  PartnerServices,
  SupportMail,
  UserParameters,
} from '../../api/models/cloud/account';
import type { BackupHistoryPage, BackupTask, EventsToken, RestorePoint } from '../../api/models/cloud/backup-tasks';
import type { Device, DeviceCommands, LastLogin, LoginHistoryEntry, UserSession } from '../../api/models/cloud/devices';
import type {
  DownloadsPage,
  DownloadsSummary,
  FileVersion,
  FtpSharingChange,
  FtpUser,
  FtpUserChange,
  InternalSharingRequest,
  InternalSharingUser,
  LinkSharing,
  LinkSharingChange,
  NewFtpUser,
} from '../../api/models/cloud/sharing';
import type {
  CloudFileItem,
  FavoritesRequest,
  FolderExtraProperties,
  FolderListing,
  FolderPathEntry,
  FoldersRecord,
  SearchResultPage,
} from '../../api/models/cloud/storage';
import { CLOUD_ADDRESSES, CloudAddresses } from '../http/cloud-addresses';
import { CloudHttpClient } from '../http/cloud-http-client';
import { CloudHttpService } from '../http/cloud-http.service';
import { SpringApiService } from '../http/spring-api.service';
import { makeQuery, pathSegment as seg } from './path-segment';

/** Whose backup tasks, devices, sessions and commands a call is about. */
type Scope = '' | 'admin/' | 'partner/';
type Id = number | string;

/**
 * The UI's one client of the cloud's REST interfaces: one operation per call, no state. Every value that goes into
 * a path is one encoded segment; a value that cannot be one ("." or "..") fails the call before anything is sent.
 */
@Injectable({ providedIn: 'root' })
export class CloudApiService {
  /** The public interface. */
  private readonly P: string;
  /** The "rest/" interface. */
  private readonly R: string;
  private readonly U: string;
  private readonly S: string;
  private readonly F: string;

  constructor(
    private readonly http: CloudHttpService,
    private readonly spring: SpringApiService,
    private readonly client: CloudHttpClient,
    @Inject(CLOUD_ADDRESSES) addresses: CloudAddresses,
  ) {
    this.P = addresses.PUBLIC_API_BASE;
    this.R = addresses.SPRING_API_BASE;
    this.U = addresses.UPLOAD_BASE;
    this.S = addresses.STORAGE_API_BASE;
    this.F = addresses.PERSONAL_FILES_API_BASE;
  }

  /** Query text of the members that have a value, in the order given. */
  makeQuery(values: Record<string, string | number | boolean | null | undefined>): string {
    return makeQuery(values);
  }

  // Folder listings

  getPersonalFolderFirstPage(folderId: Id): Observable<FolderListing> {
    return this.stream(() => `${this.S}personal/files/${seg(folderId)}/children`);
  }

  getSharedWithMeFolderFirstPage(folderId: Id): Observable<FolderListing> {
    return this.stream(() => `${this.S}shared-with-me/files/${seg(folderId)}/children`);
  }

  getSharedByMeFolderFirstPage(folderId: Id): Observable<FolderListing> {
    return this.stream(() => `${this.S}shared-by-me/files/${seg(folderId)}/children`);
  }

  getRecycleBinFolderFirstPage(folderId: Id): Observable<FolderListing> {
    return this.stream(() => `${this.S}recycle-bin/files/${seg(folderId)}/children`);
  }

  getBackupDataFolderFirstPage(folderId: Id): Observable<FolderListing> {
    return this.stream(() => `${this.S}backup-data/files/${seg(folderId)}/children`);
  }

  getFavoriteFilesListingFirstPage(): Observable<FolderListing> {
    return this.stream(() => `${this.S}personal/favorites`);
  }

  getRecentFilesListingFirstPage(): Observable<FolderListing> {
    return this.stream(() => `${this.S}personal/recent`);
  }

  getFolderNextPage(url: string): Observable<FolderListing> {
    return this.stream(() => url);
  }

  getPersonalFileExtraProperties(fileId: Id): Observable<FolderExtraProperties> {
    return this.stream(() => `${this.S}personal/files/${seg(fileId)}/extra-properties`);
  }

  getSharedWithMeFileExtraProperties(pathRootId: Id, fileId: Id): Observable<FolderExtraProperties> {
    return this.stream(() => `${this.S}shared-with-me/${seg(pathRootId)}/files/${seg(fileId)}/extra-properties`);
  }

  getPersonalFolderPath(fileId: Id): Observable<FolderPathEntry[]> {
    return this.stream(() => `${this.S}personal/files/${seg(fileId)}/path`);
  }

  getRecycleBinFolderPath(fileId: Id): Observable<FolderPathEntry[]> {
    return this.stream(() => `${this.S}recycle-bin/files/${seg(fileId)}/path`);
  }

  getSharedWithMeFolderPath(pathRootId: Id, fileId: Id): Observable<FolderPathEntry[]> {
    return this.stream(() => `${this.S}shared-with-me/${seg(pathRootId)}/files/${seg(fileId)}/path`);
  }

  getBackupDataFolderPath(fileId: Id): Observable<FolderPathEntry[]> {
    return this.stream(() => `${this.S}backup-data/files/${seg(fileId)}/path`);
  }

  async getFiles(folderId?: Id | null): Promise<unknown> {
    return this.spring.get(`${this.R}files/${seg(folderId || 0)}/children`, true);
  }

  async getFolders(folderId?: Id | null): Promise<FoldersRecord | undefined> {
    const record = await this.spring.get<FoldersRecord>(`${this.R}files/${seg(folderId || 0)}/folders`, true);
    if (!record || !Array.isArray(record.folders)) return record;
    return {
      ...record,
      folders: record.folders.map((folder) => ({ ...folder, fileId: parseInt(String(folder.fileId), 10) })),
    };
  }

  async getRecycleBin(folderId?: Id | null): Promise<unknown> {
    return this.spring.get(`${this.R}recycle-bin/files/${seg(folderId || 0)}/children`, true);
  }

  // File operations

  async createFolder(parentId: Id, name: string): Promise<unknown> {
    return this.http.post(`${this.P}files/${seg(parentId)}/children`, { fileName: name, folder: true });
  }

  createDamagedFile(parentId: number, name: string, size: number): Promise<{ fileId: number }> {
    return this.http.post(`${this.U}files/damaged`, { parentId, name, size });
  }

  deleteFiles(fileIds: number[]): Promise<unknown> {
    return this.http.post(`${this.P}files/delete`, { fileIds }, true);
  }

  deleteRecycleBinFilesPermanently(fileIds: number[]): Promise<unknown> {
    return this.http.post(`${this.P}files/recycle-bin/delete`, { fileIds }, true);
  }

  restoreRecycleBinFiles(fileIds: number[], newParentId: number): Promise<unknown> {
    return this.http.post(`${this.P}files/recycle-bin/restore`, { fileIds, newParentId }, true);
  }

  async renameFile(fileId: Id, name: string): Promise<unknown> {
    return this.http.request('PATCH', `${this.P}files/${seg(fileId)}/properties`, { fileName: name });
  }

  moveFiles(fileIds: number[], parentId: number): Promise<unknown> {
    return this.http.post(`${this.P}files/move`, { fileIds, parentId }, true);
  }

  addToFavorites(request: Partial<FavoritesRequest>): Promise<unknown> {
    const fileIds = {
      mine: request.mine ?? [],
      sharedWithMe: request.sharedWithMe ?? [],
      backup: request.backup ?? [],
    };
    return this.http.post(`${this.P}storage/operations/add-to-favorites`, { fileIds }, true);
  }

  removeFromFavorites(fileIds: number[]): Promise<unknown> {
    return this.http.post(`${this.P}storage/operations/remove-from-favorites`, { fileIds }, true);
  }

  async getFileProperties(fileId: Id): Promise<CloudFileItem> {
    return this.http.get(`${this.F}${seg(fileId)}/properties`);
  }

  // Link and internal sharing

  async getLinkSharing(fileId: Id): Promise<LinkSharing> {
    return this.http.get(`${this.F}${seg(fileId)}/link-sharing`);
  }

  async createLinkSharing(fileId: Id): Promise<{ sharingLink: string }> {
    return this.http.post(`${this.F}${seg(fileId)}/link-sharing`, {});
  }

  async updateLinkSharing(fileId: Id, change: LinkSharingChange): Promise<unknown> {
    return this.http.request('PATCH', `${this.F}${seg(fileId)}/link-sharing`, change, true);
  }

  async deleteLinkSharing(fileId: Id): Promise<unknown> {
    return this.http.delete(`${this.F}${seg(fileId)}/link-sharing`, true);
  }

  async getInternalSharingInfo(fileId: Id): Promise<{ users: InternalSharingUser[] }> {
    return this.http.get(`${this.P}storage/files/${seg(fileId)}/internal-sharing`, true);
  }

  async createInternalSharing(fileId: Id, request: InternalSharingRequest): Promise<unknown> {
    const { usernames, writePrivilege, message, skipNotification } = request;
    const body = { usernames, writePrivilege, message, skipNotification };
    return this.http.post(`${this.P}storage/files/${seg(fileId)}/internal-sharing`, body, true);
  }

  async updateInternalSharing(
    fileId: Id,
    user: Pick<InternalSharingUser, 'username' | 'writePrivilege'>,
  ): Promise<unknown> {
    const url = `${this.P}storage/files/${seg(fileId)}/internal-sharing/users/${seg(user.username)}`;
    return this.http.request('PATCH', url, { writePrivilege: user.writePrivilege }, true);
  }

  async deleteUserFromInternalSharing(fileId: Id, user: Pick<InternalSharingUser, 'username'>): Promise<unknown> {
    return this.http.delete(`${this.P}storage/files/${seg(fileId)}/internal-sharing/users/${seg(user.username)}`, true);
  }

  // Versions and permissions

  async getFileVersions(fileId: Id): Promise<{ versions: FileVersion[]; versioned: boolean } | undefined> {
    return this.spring.get(`${this.R}versions/${seg(fileId)}`, true);
  }

  async deleteFileVersions(fileId: Id, versionIds: number[]): Promise<unknown> {
    return this.http.post(`${this.P}files/${seg(fileId)}/versions/delete`, { versionIds }, true);
  }

  async setVersioning(fileId: Id, on: boolean): Promise<unknown> {
    return this.http.request('PATCH', `${this.P}files/${seg(fileId)}/properties`, { versioned: on }, true);
  }

  async getFilePermissions(fileId: Id): Promise<unknown> {
    return this.spring.get(`${this.R}files/${seg(fileId)}/permissions`, true);
  }

  async setFilePermissions(fileId: Id, permissions: unknown): Promise<unknown> {
    return this.spring.put(`${this.R}files/${seg(fileId)}/permissions`, permissions, true);
  }

  // FTP sharing

  async getFtpSharing(fileId: Id): Promise<{ share: { users: FtpUser[] } } | undefined> {
    return this.spring.get(`${this.R}shared/ftp/${seg(fileId)}`);
  }

  async updateFtpSharing(fileId: Id, change: Partial<FtpSharingChange>): Promise<unknown> {
    const body = { updated: change.updated ?? [], deleted: change.deleted ?? [], added: change.added ?? [] };
    return this.spring.put(`${this.R}shared/ftp/${seg(fileId)}`, body, true);
  }

  async deleteFtpSharing(fileId: Id): Promise<unknown> {
    return this.spring.delete(`${this.R}shared/ftp/${seg(fileId)}`, true);
  }

  getFtpUsers(): Promise<{ ftpUsers: FtpUser[] } | undefined> {
    return this.spring.get(`${this.R}shared/ftp/users`, true);
  }

  createFtpUser(user: NewFtpUser): Promise<{ id: number } | undefined> {
    return this.spring.post(`${this.R}shared/ftp/users`, {
      login: user.login,
      ftps: user.ftps,
      password: user.password,
    });
  }

  async editFtpUser(id: Id, change: FtpUserChange): Promise<unknown> {
    const body =
      change.password === undefined ? { ftps: change.ftps } : { ftps: change.ftps, password: change.password };
    return this.spring.put(`${this.R}shared/ftp/users/${seg(id)}`, body, true);
  }

  async deleteFtpUser(id: Id): Promise<unknown> {
    return this.spring.delete(`${this.R}shared/ftp/users/${seg(id)}`, true);
  }

  // Download history of a shared file

  async getDownloadsList(
    fileId: Id,
    completed: boolean,
    days?: number | null,
    interval?: string | null,
  ): Promise<DownloadsPage> {
    const query = makeQuery({ completed, days, interval, limit: 100 });
    return this.http.get(`${this.F}${seg(fileId)}/download-history/list?${query}`);
  }

  getDownloadsListNextPage(url: string): Promise<DownloadsPage> {
    return this.http.get(url);
  }

  async getFullDownloadSummary(fileId: Id, completed: boolean): Promise<DownloadsSummary> {
    return this.http.get(`${this.F}${seg(fileId)}/download-history/summary?${makeQuery({ completed })}`);
  }

  async getDownloadsSummary(
    fileId: Id,
    completed: boolean,
    days?: number | null,
    interval?: string | null,
  ): Promise<DownloadsSummary> {
    const query = makeQuery({ completed, days, interval });
    return this.http.get(`${this.F}${seg(fileId)}/download-history/summary?${query}`);
  }

  /** No request: the address of the report, which the page opens itself. */
  getDownloadsReportLink(fileId: Id, days?: number | null, interval?: string | null): string {
    const query = makeQuery({ days, interval });
    return `${this.F}${seg(fileId)}/download-history/report${query ? `?${query}` : ''}`;
  }

  // Search

  /** The phrase is URI-encoded before the query encoding, so it goes out encoded twice, as the cloud expects. */
  getSearchedFiles(phrase: string, from = 0, size = 5): Promise<SearchResultPage> {
    const query = makeQuery({ fileName: encodeURIComponent(phrase), from, size });
    return this.http.get(`${this.P}storage/personal/files?${query}`);
  }

  getSearchedFilesNextPage(url: string): Promise<SearchResultPage> {
    return this.http.get(url);
  }

  // The signed-on user and account

  getUserDetails(): Promise<{ about: AboutData } | undefined> {
    return this.spring.get(`${this.R}about/`, true);
  }

  getPartner(): Promise<unknown> {
    return this.spring.get(`${this.R}about/partner`, true);
  }

  getAccountDetails(): Promise<{ details: AccountDetails } | undefined> {
    return this.spring.get(`${this.R}about/account-details`, true);
  }

  uploadLogo(file: Blob): Promise<unknown> {
    return this.http.post(`${this.R}about/logo`, formData({ file }), true);
  }

  uploadAvatar(file: Blob): Promise<unknown> {
    return this.http.post(`${this.R}about/avatar`, formData({ file }), true);
  }

  deleteLogo(): Promise<unknown> {
    return this.spring.delete(`${this.R}about/logo`, true);
  }

  deleteAvatar(): Promise<unknown> {
    return this.spring.delete(`${this.R}about/avatar`, true);
  }

  getAccounts(): Promise<unknown> {
    return this.spring.get(`${this.R}accounts`);
  }

  async setAccount(id: Id): Promise<unknown> {
    return this.spring.put(`${this.R}accounts/selected/${seg(id)}`, null);
  }

  setAccountName(label: string): Promise<unknown> {
    return this.spring.put(`${this.R}accounts/selected`, { serviceLabel: label }, true);
  }

  // Users, groups and partner

  getUsers(): Promise<{ users: AccountUser[] } | undefined> {
    return this.spring.get(`${this.R}account/users`, true);
  }

  getSubaccounts(): Promise<{ users: AccountUser[] } | undefined> {
    return this.spring.get(`${this.R}account/users?subAccountsOnly=true`, true);
  }

  createUser(user: NewUser): Promise<unknown> {
    return this.spring.post(`${this.R}account/users`, user, true);
  }

  async editUser(id: Id, user: UserParameters): Promise<unknown> {
    return this.spring.put(`${this.R}account/users/${seg(id)}`, user, true);
  }

  async deleteUser(id: Id): Promise<unknown> {
    return this.spring.delete(`${this.R}account/users/${seg(id)}`, true);
  }

  getGroups(): Promise<unknown> {
    return this.spring.get(`${this.R}account/groups`, true);
  }

  getGroupsWithUsers(): Promise<GroupsWithUsers | undefined> {
    return this.spring.get(`${this.R}account/groups?show-users=true`, true);
  }

  createGroup(name: string): Promise<unknown> {
    return this.spring.post(`${this.R}account/groups`, { groupName: name }, true);
  }

  async deleteGroup(id: Id): Promise<unknown> {
    return this.spring.delete(`${this.R}account/groups/${seg(id)}`, true);
  }

  async getGroupUsers(id: Id): Promise<{ users: AccountUser[] } | undefined> {
    return this.spring.get(`${this.R}account/groups/${seg(id)}/users`, true);
  }

  async updateGroupUsers(id: Id, userIds: number[]): Promise<unknown> {
    return this.spring.put(`${this.R}account/groups/${seg(id)}/users`, { userIds }, true);
  }

  getPartnerUsers(): Promise<{ users: AccountUser[] } | undefined> {
    return this.spring.get(`${this.R}partner/users`, true);
  }

  getPartnerCompanies(): Promise<{ companies: unknown[] } | undefined> {
    return this.spring.get(`${this.R}partner/companies`, true);
  }

  getPartnerServices(): Promise<PartnerServices | undefined> {
    return this.spring.get(`${this.R}partner/services`, true);
  }

  getPartnerAccounts(): Promise<{ accounts: unknown[] } | undefined> {
    return this.spring.get(`${this.R}partner/accounts`, true);
  }

  async createPartnerUser(accountId: Id, user: NewUser): Promise<unknown> {
    return this.spring.post(`${this.R}partner/accounts/${seg(accountId)}/users`, user, true);
  }

  async editPartnerUser(accountId: Id, userId: Id, user: UserParameters): Promise<unknown> {
    return this.spring.put(`${this.R}partner/accounts/${seg(accountId)}/users/${seg(userId)}`, user, true);
  }

  async deletePartnerUser(accountId: Id, userId: Id): Promise<unknown> {
    return this.spring.delete(`${this.R}partner/accounts/${seg(accountId)}/users/${seg(userId)}`, true);
  }

  // Settings and support

  getRemoteAccess(): Promise<{ info: unknown } | undefined> {
    return this.spring.get(`${this.R}settings/remote-access`, true);
  }

  setRemoteAccess(settings: unknown): Promise<unknown> {
    return this.spring.put(`${this.R}settings/remote-access`, settings, true);
  }

  getNotificationSettings(): Promise<unknown> {
    return this.spring.get(`${this.R}settings/notifications`, true);
  }

  setNotificationSettings(settings: unknown): Promise<unknown> {
    return this.spring.put(`${this.R}settings/notifications`, settings, true);
  }

  getReportingInfo(): Promise<{ info: unknown } | undefined> {
    return this.spring.get(`${this.R}reporting-info`, true);
  }

  setReportingInfo(info: unknown): Promise<unknown> {
    return this.spring.put(`${this.R}reporting-info`, info, true);
  }

  getSupportInfo(): Promise<unknown> {
    return this.http.get(`${this.P}logs/configuration`, true);
  }

  sendSupportMail(mail: SupportMail): Promise<unknown> {
    const body = formData({ category: mail.category, email: mail.email, message: mail.message });
    return this.http.post(`${this.P}assistance/ticket`, body, true);
  }

  getLinks(tags: string[]): Promise<{ links: Record<string, LocalizedLink> } | undefined> {
    return this.spring.get(`${this.R}links?${makeQuery({ tags: tags.join(',') })}`);
  }

  // Devices

  getDevices(): Promise<{ devices: Device[] } | undefined> {
    return this.spring.get(`${this.R}devices`, true);
  }

  async getDeviceLoginHistory(sid: string): Promise<{ logins: LoginHistoryEntry[] } | undefined> {
    return this.spring.get(`${this.R}devices/${seg(sid)}/login-history`, true);
  }

  async getDeviceLastLogin(sid: string): Promise<{ lastLogin: LastLogin } | undefined> {
    return this.spring.get(`${this.R}devices/${seg(sid)}/last-login`);
  }

  getAdminDevices(): Promise<{ devices: Device[] } | undefined> {
    return this.spring.get(`${this.R}admin/devices`, true);
  }

  async getAdminDeviceLoginHistory(userId: Id, sid: string): Promise<{ logins: LoginHistoryEntry[] } | undefined> {
    return this.spring.get(`${this.R}admin/users/${seg(userId)}/devices/${seg(sid)}/login-history`, true);
  }

  async getAdminDeviceLastLogin(userId: Id, sid: string): Promise<{ lastLogin: LastLogin } | undefined> {
    return this.spring.get(`${this.R}admin/users/${seg(userId)}/devices/${seg(sid)}/last-login`);
  }

  getPartnerDevices(): Promise<{ devices: Device[] } | undefined> {
    return this.spring.get(`${this.R}partner/devices`, true);
  }

  async getPartnerDeviceLoginHistory(
    userId: Id,
    accountId: Id,
    sid: string,
  ): Promise<{ logins: LoginHistoryEntry[] } | undefined> {
    return this.spring.get(`${this.partnerDevice(userId, accountId, sid)}/login-history`, true);
  }

  async getPartnerDeviceLastLogin(
    userId: Id,
    accountId: Id,
    sid: string,
  ): Promise<{ lastLogin: LastLogin } | undefined> {
    return this.spring.get(`${this.partnerDevice(userId, accountId, sid)}/last-login`);
  }

  getCurrentDevice(): Promise<unknown> {
    return this.http.get(`${this.R}devices/current`);
  }

  updateCurrentDevice(change: unknown): Promise<unknown> {
    return this.http.request('PATCH', `${this.R}devices/current`, change);
  }

  // Backup tasks, by scope

  getBackupTasks(): Promise<BackupTask[]> {
    return this.backupTasks('');
  }

  getAdminBackupTasks(): Promise<BackupTask[]> {
    return this.backupTasks('admin/');
  }

  getPartnerBackupTasks(): Promise<BackupTask[]> {
    return this.backupTasks('partner/');
  }

  getBackupTask(id: Id): Promise<unknown> {
    return this.backupTask('', id);
  }

  getAdminBackupTask(id: Id): Promise<unknown> {
    return this.backupTask('admin/', id);
  }

  getPartnerBackupTask(id: Id): Promise<unknown> {
    return this.backupTask('partner/', id);
  }

  deleteBackupTasks(taskIds: number[]): Promise<unknown> {
    return this.deleteTasks('', taskIds);
  }

  deleteAdminBackupTasks(taskIds: number[]): Promise<unknown> {
    return this.deleteTasks('admin/', taskIds);
  }

  deletePartnerBackupTasks(taskIds: number[]): Promise<unknown> {
    return this.deleteTasks('partner/', taskIds);
  }

  getFileSchedule(id: Id): Promise<unknown> {
    return this.schedule('', 'file-backup', id);
  }

  getAdminFileSchedule(id: Id): Promise<unknown> {
    return this.schedule('admin/', 'file-backup', id);
  }

  getPartnerFileSchedule(id: Id): Promise<unknown> {
    return this.schedule('partner/', 'file-backup', id);
  }

  getDatabaseSchedule(id: Id): Promise<unknown> {
    return this.schedule('', 'database-backup', id);
  }

  getAdminDatabaseSchedule(id: Id): Promise<unknown> {
    return this.schedule('admin/', 'database-backup', id);
  }

  getPartnerDatabaseSchedule(id: Id): Promise<unknown> {
    return this.schedule('partner/', 'database-backup', id);
  }

  getBackupHistory(taskId: Id): Promise<BackupHistoryPage> {
    return this.backupHistory('', taskId);
  }

  getAdminBackupHistory(taskId: Id): Promise<BackupHistoryPage> {
    return this.backupHistory('admin/', taskId);
  }

  getPartnerBackupHistory(taskId: Id): Promise<BackupHistoryPage> {
    return this.backupHistory('partner/', taskId);
  }

  getBackupHistoryNextPage(url: string): Promise<BackupHistoryPage> {
    return this.http.get(url);
  }

  getBackup(taskId: Id, backupId: Id): Promise<unknown> {
    return this.backup('', taskId, backupId);
  }

  getAdminBackup(taskId: Id, backupId: Id): Promise<unknown> {
    return this.backup('admin/', taskId, backupId);
  }

  getPartnerBackup(taskId: Id, backupId: Id): Promise<unknown> {
    return this.backup('partner/', taskId, backupId);
  }

  getBackupTasksNotifications(taskIds: number[]): Promise<{ notificationSettings: unknown }> {
    return this.notifications('', taskIds);
  }

  getAdminBackupTasksNotifications(taskIds: number[]): Promise<{ notificationSettings: unknown }> {
    return this.notifications('admin/', taskIds);
  }

  getPartnerBackupTasksNotifications(taskIds: number[]): Promise<{ notificationSettings: unknown }> {
    return this.notifications('partner/', taskIds);
  }

  updateBackupTasksNotifications(taskIds: number[], notificationSettings: unknown): Promise<unknown> {
    return this.updateNotifications('', taskIds, notificationSettings);
  }

  updateAdminBackupTasksNotifications(taskIds: number[], notificationSettings: unknown): Promise<unknown> {
    return this.updateNotifications('admin/', taskIds, notificationSettings);
  }

  updatePartnerBackupTasksNotifications(taskIds: number[], notificationSettings: unknown): Promise<unknown> {
    return this.updateNotifications('partner/', taskIds, notificationSettings);
  }

  // Events tokens, sessions and commands

  getEventsToken(): Promise<EventsToken> {
    return this.http.post(`${this.P}events-tokens/create-client-token`, null);
  }

  getAdminEventsToken(): Promise<EventsToken> {
    return this.http.post(`${this.P}admin/events-tokens/create`, null);
  }

  getPartnerEventsToken(): Promise<EventsToken> {
    return this.http.post(`${this.P}partner/events-tokens/create`, null);
  }

  getOpenEventsToken(): Promise<EventsToken> {
    return this.http.post(`${this.P}open/events-tokens/create`, null);
  }

  getUsersSessions(): Promise<{ sessions: UserSession[] }> {
    return this.http.get(`${this.P}user-sessions`);
  }

  getAdminUsersSessions(): Promise<{ sessions: UserSession[] }> {
    return this.http.get(`${this.P}admin/user-sessions`);
  }

  getPartnerUsersSessions(): Promise<{ sessions: UserSession[] }> {
    return this.http.get(`${this.P}partner/user-sessions`);
  }

  triggerCommand(name: string, body: DeviceCommands): Promise<HttpResponse<string>> {
    return this.command('', name, body);
  }

  triggerAdminCommand(name: string, body: DeviceCommands): Promise<HttpResponse<string>> {
    return this.command('admin/', name, body);
  }

  triggerPartnerCommand(name: string, body: DeviceCommands): Promise<HttpResponse<string>> {
    return this.command('partner/', name, body);
  }

  // Restore points of database backups

  async getDatabaseTaskRestorePoints(taskId: Id): Promise<{ restorePoints: RestorePoint[] }> {
    return this.http.get(`${this.P}backup/database-backup/tasks/${seg(taskId)}/restore-points`);
  }

  async getDatabaseTaskRestorePoint(taskId: Id, pointId: Id): Promise<{ databases: unknown[] }> {
    return this.http.get(`${this.P}backup/database-backup/tasks/${seg(taskId)}/restore-points/${seg(pointId)}`);
  }

  async getDatabaseFolderRestorePoints(folderId: Id): Promise<{ restorePoints: RestorePoint[] }> {
    return this.http.get(`${this.P}backup/database-backup/folders/${seg(folderId)}/restore-points`);
  }

  async getDatabaseFolderRestorePoint(folderId: Id, pointId: Id): Promise<{ databases: unknown[] }> {
    return this.http.get(`${this.P}backup/database-backup/folders/${seg(folderId)}/restore-points/${seg(pointId)}`);
  }

  // Dashboards

  getOwnerDashboardBackupStatuses(): Promise<{ statuses: Record<string, number> }> {
    return this.http.get(`${this.P}backup/statuses`);
  }

  getPartnerDashboardBackupStatuses(): Promise<{ statuses: Record<string, number> }> {
    return this.http.get(`${this.P}partner/backup/statuses`);
  }

  getUserDiskUsageStatistics(): Promise<unknown> {
    return this.http.get(`${this.P}statistics/usage`);
  }

  getPartnerDashboardStatistics(): Promise<unknown> {
    return this.http.get(`${this.P}partner/statistics/usage`);
  }

  getFileTypeUsage(): Promise<unknown> {
    return this.http.get(`${this.P}statistics/usage/file-types`);
  }

  private partnerDevice(userId: Id, accountId: Id, sid: string): string {
    return `${this.R}partner/users/${seg(userId)}/accounts/${seg(accountId)}/devices/${seg(sid)}`;
  }

  private backupTasks(scope: Scope): Promise<BackupTask[]> {
    return this.http.get(`${this.P}${scope}backup/tasks`, true);
  }

  private async backupTask(scope: Scope, id: Id): Promise<unknown> {
    return this.http.get(`${this.P}${scope}backup/tasks/${seg(id)}`, true);
  }

  private deleteTasks(scope: Scope, taskIds: number[]): Promise<unknown> {
    return this.http.post(`${this.P}${scope}backup/operations/delete-tasks`, { taskIds });
  }

  private async schedule(scope: Scope, kind: 'file-backup' | 'database-backup', id: Id): Promise<unknown> {
    return this.http.get(`${this.P}${scope}backup/${kind}/schedules/${seg(id)}`, true);
  }

  private async backupHistory(scope: Scope, taskId: Id): Promise<BackupHistoryPage> {
    return this.http.get(`${this.P}${scope}backup/tasks/${seg(taskId)}/backup-history`);
  }

  private async backup(scope: Scope, taskId: Id, backupId: Id): Promise<unknown> {
    return this.http.get(`${this.P}${scope}backup/tasks/${seg(taskId)}/backups/${seg(backupId)}`);
  }

  private notifications(scope: Scope, taskIds: number[]): Promise<{ notificationSettings: unknown }> {
    return this.http.post(`${this.P}${scope}backup/operations/get-notification-settings`, { taskIds }, true);
  }

  private updateNotifications(scope: Scope, taskIds: number[], notificationSettings: unknown): Promise<unknown> {
    const body = { taskIds, notificationSettings };
    return this.http.post(`${this.P}${scope}backup/operations/update-notification-settings`, body, true);
  }

  private async command(scope: Scope, name: string, body: DeviceCommands): Promise<HttpResponse<string>> {
    const request = new HttpRequest('POST', `${this.P}${scope}commands/${seg(name)}`, body, { responseType: 'text' });
    return this.http.extendedRequest<string>(request, true);
  }

  private stream<T>(url: () => string): Observable<T> {
    return defer(() => this.client.get<T>(url()));
  }
}

/** Multipart form data of text and file members, in the order given. */
function formData(members: Record<string, string | Blob>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(members)) form.append(name, value);
  return form;
}

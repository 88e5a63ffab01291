/*
 * Shows the current content and the stored versions of one file, and lets the user switch
 * versioning, download a row or delete a stored one. On init, load fills file, versioned and
 * versions from two cloud calls. Loading, switching and deleting run through request, which lowers
 * isLoaded meanwhile and marks the view, as OnPush needs. A failed load rejects the dialog,
 * whereas a failed switch or deletion leaves it open.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Inject, OnInit, TemplateRef } from '@angular/core';
import {
  VEX_DIALOG_CONTEXT,
  VEX_DIALOG_INSTANCE,
  VexDialogInstance,
  VexDropdownService,
  type VexDropdownContext,
} from '@vex/kit';
import { CloudApiService } from '../../core/api/cloud-api.service';
import { LoggerService } from '../../core/logging/logger.service';
import { MessagesService } from '../../core/messages/messages.service';
import { toAction, type Action, type VisualAction } from '../actions/action';
import { FILE_ACTION_DESCRIPTORS } from '../actions/file-action-descriptors';
import { SnackService } from '../components/snack/snack.service';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { BrowserDownloadsService } from '../data/downloads/browser-downloads.service';
import { FileResourcesService } from '../data/file-resources';

/** What a row's menu shows. */
interface VersionMenu {
  visualActions: VisualAction[];
}

/** One row of the dialog. */
export interface FileVersion {
  id: number;
  /** Empty for the current content. */
  versionHash: string;
  lastModDate: string | undefined;
  size: number;
  isCurrent: boolean;
}

export interface ManageVersionsContext {
  file: CloudFileItem & { modificationDate?: string };
  /** The desktop download of the file's current content. */
  download: Action;
}

/** The current content as a row that sorts before every stored version. */
function currentVersion(file: ManageVersionsContext['file']): FileVersion {
  // The id is made up here and unknown to the cloud, so isCurrent has to be tested before an id is
  // used in a request. A file without a size is shown with 0.
  return {
    id: Number.MAX_VALUE,
    versionHash: '',
    lastModDate: file.modificationDate,
    size: file.size ?? 0,
    isCurrent: true,
  };
}

/** The stored versions of one file, with its versioning switch, their downloads and their removal. */
@Component({
  selector: 'app-manage-versions-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manage-versions-dialog.component.html',
  styleUrl: './manage-versions-dialog.component.css',
})
export class ManageVersionsDialogComponent implements OnInit {
  file: ManageVersionsContext['file'];
  versions: FileVersion[] = [];
  versioned = false;
  /**
   * False from the start, so nothing counts as loaded before the first answer.
   */
  isLoaded = false;
  private readonly download: Action;

  constructor(
    @Inject(VEX_DIALOG_CONTEXT) context: ManageVersionsContext,
    @Inject(VEX_DIALOG_INSTANCE) readonly dialog: VexDialogInstance<void>,
    private readonly cloudApi: CloudApiService,
    private readonly dropdowns: VexDropdownService,
    private readonly browserDownloads: BrowserDownloadsService,
    private readonly fileResources: FileResourcesService,
    private readonly messages: MessagesService,
    private readonly snacks: SnackService,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.file = context.file;
    this.download = context.download;
  }

  ngOnInit(): void {
    // Without the versions there is nothing to manage, so a failure of either call in load closes
    // the dialog. The catch also keeps the unawaited promise from ending as an unhandled
    // rejection.
    void this.request(() => this.load()).catch(() => this.dialog.reject());
  }

  async setVersioning(on: boolean): Promise<void> {
    // Kept for the way back: the new state is set before the cloud has agreed, so a refusal has to
    // restore the old one.
    const previous = this.versioned;
    this.versioned = on;
    try {
      await this.request(() => this.cloudApi.setVersioning(this.file.fileId, on));
    } catch {
      // The cloud's message has been shown; the box goes back.
      this.versioned = previous;
    }
  }

  /**
   * The actions are built anew for the given row at each call. The anchor is what isMenuOpen later
   * asks about, so the template has to pass the same element to both.
   */
  toggleMenu(menu: TemplateRef<VexDropdownContext<VersionMenu>>, anchor: HTMLElement, version: FileVersion): void {
    this.dropdowns.toggle(menu, { anchor }, { visualActions: this.menuOf(version) });
  }

  isMenuOpen(anchor: HTMLElement): boolean {
    return this.dropdowns.isOpen(anchor);
  }

  private menuOf(version: FileVersion): VisualAction[] {
    // The current content uses the download handed in with the context; a stored version has to be
    // fetched by its own id.
    const download: VisualAction = {
      descriptor: FILE_ACTION_DESCRIPTORS.download,
      action: version.isCurrent ? this.download : toAction(() => this.downloadStored(version)),
    };
    // Only stored versions can be deleted here, so the current row's menu ends with the download.
    if (version.isCurrent) return [download];
    return [
      download,
      { descriptor: FILE_ACTION_DESCRIPTORS.deleteFiles, action: toAction(() => this.deleteVersion(version)) },
    ];
  }

  private downloadStored(version: FileVersion): void {
    const { fileId, name } = this.file;
    // The address is requested in a callback because it needs the download id, which the downloads
    // service supplies when it calls.
    this.browserDownloads.downloadFromLink(name, (downloadId) =>
      this.fileResources.getFileVersionUrl(fileId, version.id, downloadId),
    );
  }

  /**
   * Asks first, then deletes in the cloud, and only then drops the row, so the list never loses a
   * version that the cloud still holds because of a refusal.
   */
  private async deleteVersion(version: FileVersion): Promise<void> {
    try {
      await this.messages.openModal({
        messageTitleKey: 'DELETE_VERSION',
        messageKey: 'DELETE_VERSION_CONFIRMATION',
        primaryButtonKey: 'FOLDER_ACTION_DELETE',
      });
    } catch {
      // A rejected modal counts as a no: nothing is sent and nothing is logged.
      return;
    }
    try {
      await this.request(() => this.cloudApi.deleteFileVersions(this.file.fileId, [version.id]));
    } catch (err) {
      // Shown by the cloud client; the row stays.
      this.logger.warn('Version delete failed', { err });
      return;
    }
    // Rows are compared by identity. That works because load runs only once, from ngOnInit, so the
    // menu's row is still the object in the list.
    this.versions = this.versions.filter((row) => row !== version);
    this.snacks.open('VERSION_DELETED_SNACK');
    // The mark made in request came before the row was removed, so the shorter list gets a mark of
    // its own.
    this.changeDetector.markForCheck();
  }

  private async load(): Promise<void> {
    const answer = await this.cloudApi.getFileVersions(this.file.fileId);
    // The fresh properties over the listing's, which keeps what the answer leaves out.
    const fresh = (await this.cloudApi.getFileProperties(this.file.fileId)) as Partial<ManageVersionsContext['file']>;
    // The merge has to come before the rows are built, because currentVersion takes the date and
    // size from this.file.
    this.file = { ...this.file, ...fresh };
    this.versioned = !!answer?.versioned;
    // An entry without a versionHash stands for the current content, and its own id, date and size
    // give way to the file's. An answer with one hashed and one unhashed entry thus gives one
    // stored row and one current row, in the order of the answer.
    const rows = (answer?.versions ?? []).map((version): FileVersion =>
      version.versionHash
        ? {
            id: version.id,
            versionHash: version.versionHash,
            lastModDate: version.lastModDate,
            size: version.size,
            isCurrent: false,
          }
        : currentVersion(this.file),
    );
    // A missing answer or one without versions still leaves one row, the file itself.
    this.versions = rows.length > 0 ? rows : [currentVersion(this.file)];
  }

  /** One call while the spinner shows. */
  private async request<T>(call: () => Promise<T>): Promise<T> {
    this.isLoaded = false;
    this.changeDetector.markForCheck();
    try {
      return await call();
    } finally {
      // Runs after a failure too, so the spinner cannot stay for good; the error itself passes on
      // to the caller, which decides what it means.
      this.isLoaded = true;
      this.changeDetector.markForCheck();
    }
  }
}

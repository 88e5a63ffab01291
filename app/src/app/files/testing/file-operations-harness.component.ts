/*
 * Puts the factories of several file actions behind plain buttons, with the cloud's root folder as
 * their material. The constructor sorts the factories into three labelled lists: for the folder,
 * for a single item and for the whole listing. Loading runs them against the fresh listing and
 * keeps the actions they return; a click sends one to the executor. All actions share one context,
 * whose refresh counts and loads again, and the tests read that count and the transfers through
 * the window.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ActionExecutorService } from '../../core/actions/action-executor.service';
import { CloudApiService } from '../../core/api/cloud-api.service';
import type { Action, ActionFactory } from '../actions/action';
import type { FileActionArgument, FolderActionArgument, FolderContext } from '../actions/action-arguments';
import { DeleteFilesActionFactory } from '../actions/delete-files-action.factory';
import { ManageVersionsActionFactory } from '../actions/manage-versions-action.factory';
import { CreateFolderActionFactory, RenameFileActionFactory } from '../actions/name-action.factories';
import { TransfersPanelModule } from '../components/transfers/transfers-panel.module';
import type { CloudFileItem } from '../../api/models/cloud/storage';
import { TransfersService } from '../data/transfers/transfers.service';
import { UploadFilesFactory } from '../data/uploads/upload-factory';
import { NameDialogsModule } from '../dialogs/name/name-dialogs.module';
import { VersionsDialogsModule } from '../dialogs/versions-dialogs.module';
import { exposeHarness } from '../../../testing/window-harness';
import { TransferSummary, transferSummaries } from './transfer-summaries';

/** What a page test reaches through the window. */
export interface FileOperationsHarness {
  /** Times the folder was refreshed by an action. */
  refreshes(): number;
  /**
   * Summed up at the moment of the call, so a test has to ask again to see progress.
   */
  transfers(): TransferSummary[];
}

/**
 * The label is the button's text and also its track key, so it must be unique within one bar or
 * row.
 */
interface LabelledAction {
  label: string;
  action: Action;
}

/**
 * A page of the page tests' build only: the root folder of the user's files as the cloud lists it, with the file
 * actions as plain buttons, and the transfers panel, until the folder pages place them.
 */
@Component({
  selector: 'app-file-operations-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TransfersPanelModule, VersionsDialogsModule, NameDialogsModule],
  template: `
    <section class="app-file-operations-harness">
      <h1>My Files</h1>
      <div class="app-file-operations-harness__bar">
        @for (entry of folderActions; track entry.label) {
          <button type="button" class="vex-button-primary" (click)="run(entry.action)">{{ entry.label }}</button>
        }
      </div>
      <ul class="app-file-operations-harness__items">
        @for (row of rows; track row.item.fileId) {
          <li [attr.data-name]="row.item.name">
            <span class="app-file-operations-harness__name"
              >{{ row.item.folder ? '[folder] ' : '' }}{{ row.item.name }}</span
            >
            @for (entry of row.actions; track entry.label) {
              <button type="button" class="vex-button-text" (click)="run(entry.action)">{{ entry.label }}</button>
            }
          </li>
        }
      </ul>
    </section>
    <app-transfers-panel></app-transfers-panel>
  `,
  styles: `
    .app-file-operations-harness {
      padding: 24px;
      font: 14px sans-serif;
    }
    .app-file-operations-harness__bar {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
    .app-file-operations-harness__items {
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
      border-bottom: 1px solid #e4e6ef;
    }
    .app-file-operations-harness__name {
      flex: 1;
    }
  `,
})
export class FileOperationsHarnessComponent {
  /** The open folder's actions and those of the whole listing as one selection. */
  folderActions: LabelledAction[] = [];
  rows: { item: CloudFileItem; actions: LabelledAction[] }[] = [];
  private refreshCount = 0;
  /**
   * One context serves all loads, because the root's path is always empty. Its refresh touches the
   * cloud service only when an action calls it, by which time the constructor has run.
   */
  private readonly context: FolderContext = {
    refresh: async () => {
      // The count rises before the new listing is there; the promise settles only after the rows
      // are replaced, so an action that awaits it continues with the fresh folder.
      this.refreshCount += 1;
      await this.load();
    },
    path: [],
  };
  /**
   * The order within each list is the order of the buttons.
   */
  private readonly folderFactories: [string, ActionFactory<FolderActionArgument>][];
  private readonly fileFactories: [string, ActionFactory<FileActionArgument>][];
  private readonly selectionFactories: [string, ActionFactory<FileActionArgument>][];

  constructor(
    private readonly cloudApi: CloudApiService,
    private readonly executor: ActionExecutorService,
    private readonly changeDetector: ChangeDetectorRef,
    uploads: UploadFilesFactory,
    createFolder: CreateFolderActionFactory,
    rename: RenameFileActionFactory,
    deleteFiles: DeleteFilesActionFactory,
    versions: ManageVersionsActionFactory,
    transfers: TransfersService,
  ) {
    this.folderFactories = [
      ['Upload', uploads],
      ['New folder', createFolder],
    ];
    this.fileFactories = [
      ['Rename', rename],
      ['Delete', deleteFiles],
      ['Versions', versions],
    ];
    // The same factory as behind "Delete" on a row; only the argument differs, all listed items
    // here and a single one there.
    this.selectionFactories = [['Delete all', deleteFiles]];
    void this.load();
    // Both entries are functions, so the window gives current values and not those at
    // construction.
    exposeHarness<FileOperationsHarness>('fileOperationsHarness', {
      refreshes: () => this.refreshCount,
      transfers: () => transferSummaries(transfers),
    });
  }

  /**
   * Takes the bare action, as the buttons here carry plain labels and no descriptors.
   */
  run(action: Action): void {
    void this.executor.executeSimpleAction(action);
  }

  private async load(): Promise<void> {
    // The listing and the folder's extra properties come from separate requests. If either fails,
    // neither the rows nor the buttons change.
    const [listing, extraProperties] = await Promise.all([
      firstValueFrom(this.cloudApi.getPersonalFolderFirstPage(0)),
      firstValueFrom(this.cloudApi.getPersonalFileExtraProperties(0)),
    ]);
    // The folder argument is put together by hand: 0 is the same folder id that both requests use,
    // and the extra properties come from the second one.
    const folder = { parentId: 0, extraProperties };
    // The cast is for the compiler alone; nothing is checked or converted at run time.
    const items = listing.items as CloudFileItem[];
    // Rebuilt on each load, since the actions hold the items they were made for. In an empty
    // folder the selection is an empty array, and the delete factory decides whether "Delete all"
    // appears.
    this.folderActions = [
      ...labelled(this.folderFactories, { folder, context: this.context }),
      // The whole listing as one selection.
      ...labelled(this.selectionFactories, { files: items, context: this.context }),
    ];
    // Each item is wrapped in an array of one, because the file factories take a selection.
    this.rows = items.map((item) => ({
      item,
      actions: labelled(this.fileFactories, { files: [item], context: this.context }),
    }));
    // Needed under OnPush, as the fields change after an await and not through an input or a
    // template event.
    this.changeDetector.markForCheck();
  }
}

/**
 * Runs every factory on the same argument and keeps the label of those that return an action. If,
 * of "Rename", "Delete" and "Versions", the last returns nothing for an item, its row has two
 * buttons. The type parameter ties the argument to what the factories accept, so a folder argument
 * cannot reach the file factories.
 */
function labelled<A>(factories: [string, ActionFactory<A>][], argument: A): LabelledAction[] {
  return factories.flatMap(([label, factory]) => {
    const action = factory.makeAction(argument);
    return action ? [{ label, action }] : [];
  });
}

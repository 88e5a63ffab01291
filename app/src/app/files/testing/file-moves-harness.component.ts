/*
 * Lists one cloud folder and puts the buttons of the real action set beside it. Loading fetches
 * listing and path, then builds the actions for the whole listing and for each row; a click passes
 * the action to the executor. The context given to every action leads back to loading, so an
 * action that refreshes the folder rebuilds rows and buttons. A counter of these refreshes is
 * exposed on the window for the tests.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import type { CloudFileItem, FolderPathEntry } from '../../api/models/cloud/storage';
import { ActionExecutorService } from '../../core/actions/action-executor.service';
import { CloudApiService } from '../../core/api/cloud-api.service';
import type { VisualAction } from '../actions/action';
import type { FileActionArgument, FolderContext } from '../actions/action-arguments';
import { FILE_ACTION_DESCRIPTORS, type FileActionId } from '../actions/file-action-descriptors';
import { PersonalFileActionsService } from '../actions/sets/folder-action-sets';
import { MoveDialogsModule } from '../dialogs/move/move-dialogs.module';
import { SharedModule } from '../../shared/shared.module';
import { exposeHarness } from '../../../testing/window-harness';

/** The slots of my files' set that this page offers, by the action they stand for. */
const SLOTS: [
  FileActionId,
  'moveFactory' | 'editDocumentFactory' | 'addToFavoritesFactory' | 'removeFromFavoritesFactory',
][] = [
  ['move', 'moveFactory'],
  ['editDocument', 'editDocumentFactory'],
  ['addToFavorites', 'addToFavoritesFactory'],
  ['removeFromFavorites', 'removeFromFavoritesFactory'],
];

/**
 * A page of the page tests' build only: one folder of the user's files (route parameter, 0 when absent) with the
 * move, edit and favourite actions of my files' action set on each row and on the whole listing.
 */
@Component({
  selector: 'app-file-moves-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, MoveDialogsModule],
  template: `
    <section class="app-file-moves-harness">
      <h1>{{ path.at(-1)?.name ?? 'My Files' }}</h1>
      <div class="app-file-moves-harness__bar" data-role="selection">
        @for (visual of selectionActions; track visual.descriptor.labelKey) {
          <button type="button" class="vex-button-primary" (click)="run(visual)">
            {{ visual.descriptor.labelKey | translate }}
          </button>
        }
      </div>
      @for (row of rows; track row.item.fileId) {
        <div class="app-file-moves-harness__row" [attr.data-name]="row.item.name">
          <span class="app-file-moves-harness__name">{{ row.item.name }}{{ row.item.favorite ? ' ★' : '' }}</span>
          @for (visual of row.actions; track visual.descriptor.labelKey) {
            <button type="button" class="vex-button-text" (click)="run(visual)">
              {{ visual.descriptor.labelKey | translate }}
            </button>
          }
        </div>
      }
    </section>
  `,
  styles: `
    .app-file-moves-harness {
      padding: 24px;
    }
    .app-file-moves-harness__bar,
    .app-file-moves-harness__row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
      padding: 6px 0;
    }
    .app-file-moves-harness__name {
      flex: 1;
    }
  `,
})
export class FileMovesHarnessComponent {
  rows: { item: CloudFileItem; actions: VisualAction[] }[] = [];
  selectionActions: VisualAction[] = [];
  /**
   * Entries from the top down to the open folder; the heading takes the last one and falls back to
   * "My Files" when there is none.
   */
  path: FolderPathEntry[] = [];
  private refreshCount = 0;
  private readonly folderId: number;

  constructor(
    route: ActivatedRoute,
    private readonly cloudApi: CloudApiService,
    private readonly actionSet: PersonalFileActionsService,
    private readonly executor: ActionExecutorService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    // A missing parameter gives 0, and so does one that is no number: "12" becomes 12, while "abc"
    // becomes NaN and then 0.
    this.folderId = Number(route.snapshot.paramMap.get('folderId') ?? 0) || 0;
    void this.load();
    // Exposed as a function, so each call reads the current count.
    exposeHarness('fileMovesHarness', { refreshes: () => this.refreshCount });
  }

  run(visual: VisualAction): void {
    void this.executor.execute(visual);
  }

  private async load(): Promise<void> {
    // Both requests run side by side, and the page changes only when both have succeeded. Folder 0
    // has no path to ask for; of([]) stands in because firstValueFrom rejects when a stream ends
    // without a value. Only the first page is read, so items beyond it get no row.
    const [listing, path] = await Promise.all([
      firstValueFrom(this.cloudApi.getPersonalFolderFirstPage(this.folderId)),
      firstValueFrom(this.folderId ? this.cloudApi.getPersonalFolderPath(this.folderId) : of([])),
    ]);
    this.path = path;
    // Made anew on each load, since it carries the path just fetched.
    const context: FolderContext = {
      refresh: async () => {
        // Counted before the reload, so a test that sees the number rise may still find the old
        // rows for a moment.
        this.refreshCount += 1;
        await this.load();
      },
      path,
    };
    const items = listing.items;
    // The same builder serves both cases: the bar gets all items as one selection, each row a
    // selection of one.
    this.selectionActions = this.actionsFor({ files: items, context });
    this.rows = items.map((item) => ({ item, actions: this.actionsFor({ files: [item], context }) }));
    // The fields are set after an await, which OnPush does not notice by itself.
    this.changeDetector.markForCheck();
  }

  /**
   * Asks each slot's factory for an action and pairs it with the descriptor of the same id. A slot
   * without a factory, or a factory that returns nothing, adds an empty array that flatMap drops,
   * so the buttons keep the order of the slots without gaps.
   */
  private actionsFor(argument: FileActionArgument): VisualAction[] {
    return SLOTS.flatMap(([id, slot]) => {
      const action = this.actionSet[slot]?.makeAction(argument);
      return action ? [{ action, descriptor: FILE_ACTION_DESCRIPTORS[id] }] : [];
    });
  }
}

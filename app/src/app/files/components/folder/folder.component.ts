import { SelectionModel } from '@angular/cdk/collections';
import { CdkVirtualForOf } from '@angular/cdk/scrolling';
import {
  AfterViewChecked,
  ApplicationRef,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  inject,
  Input,
  LOCALE_ID,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChange,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { VexDropdownContext, VexDropdownService } from '@vex/kit';
import { Subscription } from 'rxjs';
import { ActionExecutorService } from '../../../core/actions/action-executor.service';
import type { ListColumn } from '../../../shared/list/list-column';
import { MasterListHeaderComponent } from '../../../shared/list/master-list-header.component';
import { SelectionDirective } from '../../../shared/list/selection.directive';
import { SortableListBase } from '../../../shared/list/sortable-list-base';
import { LocalStorageValue } from '../../../shared/storage/local-storage-value';
import type { SidePanelComponent } from '../../../shared/side-panel/side-panel.component';
import type {
  ActionContext,
  FileActionArgument,
  FolderActionArgument,
  FolderContext,
  FolderPlaceholder,
} from '../../actions/action-arguments';
import { FOLDER_ACTIONS_SERVICE, FOLDER_SERVICE } from '../../actions/folder-service';
import type { CloudFileItem, FolderExtraProperties, FolderPathEntry } from '../../../api/models/cloud/storage';
import { FileViewModel, FileViewModelConverter } from '../../data/file-view-model';
import { FILE_PREVIEW } from './file-preview';
import type { DropActionMaker } from './files-drop-action.directive';
import { FirstRowsFrame } from './first-rows-frame';
import { FolderCellTexts } from './folder-cell-texts';
import { type ShownFolderColumns, shownFolderColumns } from './folder-text-cells.directive';
import {
  folderColumns,
  folderExtraColumns,
  NO_NAME_BADGES,
  type FolderColumn,
  type FolderColumnKind,
  type FolderNameBadges,
} from './folder-columns';
import { FolderDisplaySettings } from './folder-display-settings';
import { FolderListingSource, FolderViewListing } from './folder-listing-source';
import { FolderRowBar, type RowBarContext } from './folder-row-bar';
import { folderRouteIds } from './folder-route-ids';
import { hasSharingMethods, sharingMethodKeys } from '../cells/sharing-cells';

/** A page's action template gets the context itself too, as its implicit value. */
export type ActionTemplateContext = ActionContext & { $implicit: ActionContext };

function templateContext(context: ActionContext): ActionTemplateContext {
  return { ...context, $implicit: context };
}

/** At most this long after the first rows, the rows' bar is made even on a page that is never idle. */
const BAR_LATEST_MS = 500;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: BAR_LATEST_MS });
  else setTimeout(work);
}

/** The rows' own texts, translated once for all rows rather than by a pipe in each. */
const ROW_TEXT_KEYS = ['FILE_SHARED', 'FAVORITES', 'FILE_DAMAGED', 'FILE_ENCRYPTED', 'MORE'] as const;
type RowTexts = Record<(typeof ROW_TEXT_KEYS)[number], string>;

/** The toolbar's two display modes, list first. */
const DISPLAY_MODES = [
  { listMode: true, class: 'app-folder__mode-list', titleKey: 'FOLDER_DISPLAY_LIST', icon: 'app-icon-layout-list' },
  { listMode: false, class: 'app-folder__mode-tiles', titleKey: 'FOLDER_DISPLAY_TILES', icon: 'app-icon-layout-grid' },
] as const;

interface MoreMenuContext {
  file: FileViewModel;
}

const ROW_SELECTOR = '.app-folder__row';
const MORE_SELECTOR = '.app-folder__more';
const ROW_CONTROLS_SELECTOR = `${MORE_SELECTOR}, app-selection-option-checkbox`;

/** The one view of a folder on every folder page: crumbs, toolbar, the items as a list or as tiles, side panel. */
@Component({
  selector: 'app-folder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './folder.component.html',
  styleUrl: './folder.component.css',
})
export class FolderComponent
  extends SortableListBase
  implements FolderContext, OnInit, OnChanges, AfterViewChecked, OnDestroy
{
  /** The page's extra columns, after the icon and the name. */
  @Input() columnKinds?: readonly FolderColumnKind[] | null;
  @Input() badges: FolderNameBadges = NO_NAME_BADGES;
  @Input() sidePanelVisible = true;

  @ContentChild('selectionActions') selectionActions?: TemplateRef<ActionTemplateContext>;
  @ContentChild('primaryFileActions') primaryFileActions?: TemplateRef<ActionTemplateContext>;
  @ContentChild('secondaryFileActions') secondaryFileActions?: TemplateRef<ActionTemplateContext>;
  @ContentChild('masterFolderActions') masterFolderActions?: TemplateRef<ActionTemplateContext>;
  @ViewChild('moreMenu', { static: true }) private readonly moreMenu!: TemplateRef<VexDropdownContext<MoreMenuContext>>;
  @ViewChild('rowBar', { static: true }) private readonly rowBarTemplate!: TemplateRef<
    RowBarContext<ActionTemplateContext>
  >;
  @ViewChild('sidePanel') sidePanel?: SidePanelComponent;
  @ViewChild(MasterListHeaderComponent) private readonly listHeader?: MasterListHeaderComponent;
  @ViewChild(SelectionDirective, { static: true }) private readonly rows!: SelectionDirective<FileViewModel>;
  @ViewChild(CdkVirtualForOf) private readonly rowsOf?: CdkVirtualForOf<FileViewModel>;

  folderId = 0;
  pathRootId = 0;
  folder: FolderViewListing | null = null;
  files: FileViewModel[] = [];
  sortedFiles: readonly FileViewModel[] = [];
  path: readonly FolderPathEntry[] = [];
  isLoaded = false;
  /** The spinner's view: made while loading, kept hidden for a moment after. */
  spinnerMade = true;
  isRoot = true;
  readonly selection = new SelectionModel<FileViewModel>(true);
  selectionArgument: FileActionArgument = { files: [], context: this };
  /** Reaches the panel once it exists: it is drawn after the rows whose actions open its tabs. */
  readonly sidePanelHandle: ActionContext['sidePanel'] = { openTab: (key) => this.sidePanel?.openTab(key) };
  selectionContext = templateContext({ actionArgument: this.selectionArgument, sidePanel: this.sidePanelHandle });
  masterContext: ActionTemplateContext | null = null;
  folderArgument: FolderActionArgument | null = null;
  placeholder: FolderPlaceholder | null = null;
  columns: ListColumn[] = folderColumns([]);
  rowTexts = Object.fromEntries(ROW_TEXT_KEYS.map((key) => [key, ''])) as RowTexts;
  /** Made anew with `folderArgument`: the drop target asks it for the upload of dropped files. */
  dropUploadActionMaker: DropActionMaker | null = null;
  readonly sidePanelActiveTabKey = new LocalStorageValue('filesSidePanelActiveTabKey');
  readonly displaySettings = inject(FolderDisplaySettings);
  readonly displayModes = DISPLAY_MODES;

  private readonly source = inject(FolderListingSource);
  private readonly converter = inject(FileViewModelConverter);
  private readonly folderService = inject(FOLDER_SERVICE);
  private readonly actionSet = inject(FOLDER_ACTIONS_SERVICE, { optional: true });
  private readonly preview = inject(FILE_PREVIEW, { optional: true });
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dropdowns = inject(VexDropdownService);
  private readonly executor = inject(ActionExecutorService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);
  private readonly cellTexts = new FolderCellTexts(
    () => this.translate.getCurrentLang(),
    () => String(this.locale),
  );
  private extraColumns: FolderColumn[] = [];
  private shownColumns = shownFolderColumns([]);
  private barRequested = false;
  private readonly firstRowsFrame = new FirstRowsFrame(this.zone);
  private viewModels = new Map<CloudFileItem, FileViewModel>();
  private readonly rowContexts = new WeakMap<FileViewModel, ActionTemplateContext>();
  private openMenu: { file: FileViewModel; anchor: HTMLElement } | null = null;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly rowBar = new FolderRowBar<ActionTemplateContext>(inject(ApplicationRef), {
    itemAt: (row) => this.rowItemAt(row),
    contextOf: (file, row) => this.rowContext(file, row.querySelector<HTMLElement>(MORE_SELECTOR) ?? this.host),
    menuOpenIn: (elements) =>
      elements.some((element) =>
        [...element.querySelectorAll('button')].some((button) => this.dropdowns.isOpen(button)),
      ),
  });
  private folderSubscriptions: Subscription[] = [];
  private readonly subscriptions = new Subscription();

  get selectionEnabled(): boolean {
    return !!this.folder && !this.folder.nextPageUrl && this.folder.items.length > 0;
  }

  /**
   * The rows' More buttons and double clicks, heard once for all rows, outside the zone: a long list adds no
   * listener per row. The More click is caught on its way down, before the row's own selection hears it.
   */
  private readonly onRowClick = (event: MouseEvent): void => {
    const button = event.target instanceof Element ? event.target.closest(MORE_SELECTOR) : null;
    const file = button instanceof HTMLElement ? this.rowItemAt(button) : undefined;
    if (!button || !file) return;
    event.stopPropagation();
    this.zone.run(() => this.openMoreMenu(button as HTMLElement, file));
  };

  // A double click on the row's More button or check box stays with them: the row would open its item as well.
  private readonly onRowDblClick = (event: MouseEvent): void => {
    const control = event.target instanceof Element && event.target.closest(ROW_CONTROLS_SELECTOR);
    const file = control ? undefined : this.rowItemAt(event.target);
    if (file) this.zone.run(() => this.open(file));
  };

  // The pointer or the focus came into a row, heard once for all rows, outside the zone: the bar moves there.
  private readonly onRowEnter = (event: Event): void => {
    const row = event.target instanceof Element ? event.target.closest(ROW_SELECTOR) : null;
    if (row) this.rowBar.enter(row);
  };

  ngOnInit(): void {
    this.zone.runOutsideAngular(() => {
      this.host.addEventListener('click', this.onRowClick, true);
      this.host.addEventListener('dblclick', this.onRowDblClick);
      this.host.addEventListener('mouseover', this.onRowEnter);
      this.host.addEventListener('focusin', this.onRowEnter);
    });
    this.subscriptions.add(this.route.paramMap.subscribe((params) => this.openFolder(params)));
    this.subscriptions.add(this.selection.changed.subscribe(() => this.onSelectionChange()));
    this.subscriptions.add(
      this.translate
        .stream([...ROW_TEXT_KEYS])
        .subscribe((texts: RowTexts) => this.update(() => (this.rowTexts = texts))),
    );
  }

  ngOnChanges(changes: { columnKinds?: SimpleChange }): void {
    if (changes.columnKinds) {
      this.extraColumns = folderExtraColumns(this.columnKinds ?? []);
      this.shownColumns = shownFolderColumns([]);
      this.columns = folderColumns(this.extraColumns);
    }
  }

  /** The extra columns the list header found room for; the same list while that holds, so rows keep their cells. */
  get visibleColumns(): readonly FolderColumn[] {
    return this.currentShownColumns().columns;
  }

  /** The columns whose cells rows make as plain elements: all shown ones, or none when one of them draws a part. */
  get textCells(): readonly FolderColumn[] {
    return this.currentShownColumns().textCells;
  }

  get textCellsOnly(): boolean {
    const shown = this.currentShownColumns();
    return shown.textCells === shown.columns;
  }

  readonly cellText = (file: FileViewModel, kind: FolderColumnKind): string => this.cellTexts.textOf(file, kind);

  isShared(file: FileViewModel): boolean {
    return hasSharingMethods(file);
  }

  /** The sharing methods of the item of the row a node lies in. */
  sharingMethodsAt(node: Element): string[] {
    const file = this.rowItemAt(node);
    return file ? sharingMethodKeys(file) : [];
  }

  private currentShownColumns(): ShownFolderColumns {
    const shown = this.shownColumns;
    if (
      shown.visible.length !== this.extraColumns.length ||
      this.extraColumns.some((column, index) => column.visible !== shown.visible[index])
    ) {
      this.shownColumns = shownFolderColumns(this.extraColumns);
    }
    return this.shownColumns;
  }

  /** Recycle bin items carry the days they have left. */
  daysToDeletion(file: FileViewModel): number | undefined {
    return (file as FileViewModel & { daysToDeletion?: number }).daysToDeletion;
  }

  /** A recycled row that showed the item with the open menu must not keep the menu for its new item. */
  ngAfterViewChecked(): void {
    const menu = this.openMenu;
    if (menu && this.rowItemAt(menu.anchor) !== menu.file) this.dropdowns.closeAll();
    this.rowBar.follow();
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('click', this.onRowClick, true);
    this.host.removeEventListener('dblclick', this.onRowDblClick);
    this.host.removeEventListener('mouseover', this.onRowEnter);
    this.host.removeEventListener('focusin', this.onRowEnter);
    this.rowBar.destroy();
    this.endFolderSubscriptions();
    this.subscriptions.unsubscribe();
  }

  refresh(): void {
    this.selection.clear();
    this.source.refreshFolderListing(this.folderId);
    this.source.loadFolderMetadata(this.folderId, this.pathRootId);
  }

  getFolderLink(folderId: number): string {
    return this.folderService.getAncestorOpenLink(this.pathRootId, folderId);
  }

  open(item: FileViewModel): void {
    if (item.folder) {
      void this.router.navigateByUrl(this.folderService.getDescendantOpenLink(this.pathRootId, item));
    } else if (item.previewable && this.preview) {
      this.preview.open(item, this.files).catch(() => undefined);
    } else {
      const download = this.actionSet?.downloadFactory?.makeAction({ files: [item], context: this });
      if (download) void this.executor.executeSimpleAction(download);
    }
  }

  onSortByChange(sort: string | null): void {
    const text = sort ?? '';
    this.sortBy = sort;
    this.sortByReverted = text.startsWith('-');
    this.sortByProperty = (this.sortByReverted ? text.slice(1) : text) || 'name';
    this.sortFiles();
  }

  openMoreMenu(button: HTMLElement, file: FileViewModel): void {
    const view = this.dropdowns.toggle(this.moreMenu, { anchor: button }, { file });
    if (!view) return;
    const menu = { file, anchor: button };
    this.openMenu = menu;
    view.onDestroy(() => {
      if (this.openMenu === menu) this.openMenu = null;
    });
  }

  setListMode(listMode: boolean): void {
    this.displaySettings.listMode.value = listMode;
  }

  /** One context per row item and button, so the bars remake their actions only when the row shows another item. */
  rowContext(file: FileViewModel, popupOrigin: HTMLElement): ActionTemplateContext {
    const cached = this.rowContexts.get(file);
    if (cached?.popupOrigin === popupOrigin) return cached;
    const context = templateContext({
      actionArgument: file.actionArgument,
      sidePanel: this.sidePanelHandle,
      popupOrigin,
    });
    this.rowContexts.set(file, context);
    return context;
  }

  trackByFile = (_: number, file: FileViewModel): FileViewModel => file;

  /** The item of the list row (not a tile) that a node lies in. */
  private rowItemAt(target: EventTarget | null): FileViewModel | undefined {
    const row = target instanceof Element ? target.closest(ROW_SELECTOR) : null;
    return row ? this.rows.optionAt(row)?.item : undefined;
  }

  private openFolder(params: ParamMap): void {
    ({ folderId: this.folderId, pathRootId: this.pathRootId } = folderRouteIds(params));
    this.endFolderSubscriptions();
    // Before the store's first values, which may come at once and make the first rows.
    this.rowBar.leave();
    this.firstRowsFrame.reset();
    const { folderId } = this;
    this.folderSubscriptions = [
      this.source.selectFolderListing(folderId).subscribe((listing) => this.onListing(listing)),
      this.source.selectFolderPath(folderId).subscribe((path) => this.update(() => (this.path = path ?? []))),
      this.source.selectFolderExtraProperties(folderId).subscribe((properties) => this.onExtraProperties(properties)),
      this.source.selectIsFolderLoaded(folderId).subscribe((loaded) => this.onLoaded(loaded)),
    ];
    this.isRoot = folderId === 0;
    this.placeholder = this.folderService.getPlaceholder(folderId);
    this.source.loadFolderListing(folderId);
    this.source.loadFolderMetadata(folderId, this.pathRootId);
  }

  private onListing(listing: FolderViewListing | null | undefined): void {
    if (!listing) {
      this.folder = null;
      this.files = [];
      this.viewModels = new Map();
    } else {
      this.selection.clear();
      this.folder = listing;
      this.files = this.rebuildFiles(listing);
      if (this.files.length) {
        // The header's fitting of the first frame is usually still on its way: the first rows take it now rather
        // than getting their extra cells in a pass of their own.
        this.listHeader?.fitPendingColumns();
        this.firstRowsFrame.rowsMade();
        this.makeBarAfterFirstPaint();
      }
    }
    this.sortFiles();
  }

  /**
   * The rows' one bar is made once the page is idle after the first rows' frame, in the zone, so that its buttons'
   * clicks run in it; hovering a row later only moves it.
   */
  private makeBarAfterFirstPaint(): void {
    if (this.barRequested) return;
    this.barRequested = true;
    this.zone.runOutsideAngular(() =>
      whenIdle(() => {
        if (!this.primaryFileActions) return;
        this.zone.run(() => this.rowBar.make(this.rowBarTemplate));
        // A row the pointer or the focus is in already gets it at once.
        const row = this.host.querySelector(`${ROW_SELECTOR}:hover, ${ROW_SELECTOR}:focus-within`);
        if (row) this.rowBar.enter(row);
      }),
    );
  }

  /** Items already shown keep their view item, and with it the actions made for it. */
  private rebuildFiles(listing: FolderViewListing): FileViewModel[] {
    const cache = new Map<CloudFileItem, FileViewModel>();
    const files = listing.items.map((item) => {
      const file =
        this.viewModels.get(item) ??
        this.converter.toViewModel(
          this.folderService.extractFile(listing, item),
          this.folderService,
          this.actionSet,
          this,
        );
      cache.set(item, file);
      return file;
    });
    this.viewModels = cache;
    return files;
  }

  private onExtraProperties(extraProperties: FolderExtraProperties | null | undefined): void {
    this.firstRowsFrame.run('extraProperties', () => this.applyExtraProperties(extraProperties));
  }

  /** A loaded folder hides its spinner at once; it is removed once the first rows are drawn, if still loaded then. */
  private onLoaded(loaded: boolean): void {
    this.update(() => {
      this.isLoaded = loaded;
      this.spinnerMade ||= !loaded;
    });
    if (loaded) this.firstRowsFrame.run('spinner', () => this.update(() => (this.spinnerMade = !this.isLoaded)));
  }

  private applyExtraProperties(extraProperties: FolderExtraProperties | null | undefined): void {
    const folderArgument: FolderActionArgument = {
      folder: { parentId: this.folderId, extraProperties },
      context: this,
    };
    this.folderArgument = folderArgument;
    this.masterContext = templateContext({ actionArgument: folderArgument, sidePanel: this.sidePanelHandle });
    this.update(
      () =>
        (this.dropUploadActionMaker = (provider) =>
          this.actionSet?.makeUploadFactory?.(provider)?.makeAction(folderArgument)),
    );
  }

  private onSelectionChange(): void {
    this.selectionArgument = { files: this.selection.selected, context: this };
    this.update(
      () =>
        (this.selectionContext = templateContext({
          actionArgument: this.selectionArgument,
          sidePanel: this.sidePanelHandle,
        })),
    );
  }

  private sortFiles(): void {
    this.update(
      () =>
        (this.sortedFiles = this.listSortBy(
          this.files,
          ['displayOrder', this.sortByProperty, 'name'],
          this.sortByReverted,
        )),
    );
    this.giveRowsTheirItems();
  }

  /**
   * The rows' list takes its items now rather than in the next check: the viewport measures before anything else
   * has changed the page, and asks for its own check in a microtask. A microtask of the zone queued after that one
   * holds the zone's check until then, so that the rows are made in one check of the application rather than two.
   */
  private giveRowsTheirItems(): void {
    if (!this.rowsOf) return;
    this.rowsOf.cdkVirtualForOf = this.sortedFiles;
    if (NgZone.isInAngularZone()) queueMicrotask(() => undefined);
  }

  private update(change: () => unknown): void {
    change();
    this.changeDetector.markForCheck();
  }

  private endFolderSubscriptions(): void {
    this.folderSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.folderSubscriptions = [];
  }
}

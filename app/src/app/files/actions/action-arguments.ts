import type { CloudFileItem, FolderExtraProperties, FolderPathEntry } from '../../api/models/cloud/storage';

/** What actions use of the folder view that shows their items. */
export interface FolderContext {
  /** Reloads the folder's listing and path after a change. */
  refresh(): void | Promise<void>;
  /** The open folder's ancestry; the last entry is the open folder. */
  readonly path: readonly FolderPathEntry[];
}

export interface FileActionArgument<F extends CloudFileItem = CloudFileItem> {
  files: readonly F[];
  context: FolderContext;
  /** The element a popup opened by the action anchors to. */
  origin?: HTMLElement;
}

export interface FolderActionArgument {
  folder: {
    parentId: number;
    /** Absent until the folder's listing has arrived. */
    extraProperties?: FolderExtraProperties | null;
  };
  context: FolderContext;
}

/** What the folder view fills a page's action templates with. */
export interface ActionContext {
  actionArgument: FileActionArgument | FolderActionArgument;
  sidePanel: { openTab(key: string): void };
  popupOrigin?: HTMLElement;
}

/** The source of files for an upload; it may call back at once, later, or never (a cancelled picker). */
export interface FileListProvider {
  processFiles(callback: (files: readonly File[]) => void): void;
}

export interface FolderPlaceholder {
  headerKey: string;
  descriptionKey?: string;
}

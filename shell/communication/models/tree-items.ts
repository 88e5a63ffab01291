/** One entry of a folder's tree; `path` starts with the downloaded folder's own name. */
export interface TreeItem {
  path: string;
  folder: boolean;
  fileId: number;
  encrypted: boolean;
}

/** Answer of "storage/personal/get-tree-items". */
export interface TreeItems {
  files: TreeItem[];
}

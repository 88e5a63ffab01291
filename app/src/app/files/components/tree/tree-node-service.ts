/** A node's data as a tree reads it; the rest of the record is the node service's own. */
export interface TreeNodeData {
  /** The node may have children, loaded when it is first expanded. */
  hasChildren?: boolean;
  /** Children already loaded. */
  children?: TreeNodeData[];
  [field: string]: unknown;
}

/** What a tree asks for its nodes. */
export interface TreeNodeService<D extends TreeNodeData = TreeNodeData> {
  getRoots(): Promise<D[]>;
  getChildren(node: D): Promise<D[]>;
}

/** Names of the identity and disabling fields of the node data. */
export interface TreeExtraOptions {
  idField?: string;
  disabledField?: string;
  partiallyDisabledField?: string;
}

export type TreeSelectionMode = 'single' | 'minimalMulti' | 'multipleLeaves';

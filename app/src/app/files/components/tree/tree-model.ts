import type { TreeExtraOptions, TreeNodeData } from './tree-node-service';

/** One node of a tree as it is drawn: its data, place, load state and selection. */
export class TreeNode {
  /** Null until the children are known. */
  children: TreeNode[] | null = null;
  expanded = false;
  loading = false;
  selected = false;
  partiallySelected = false;

  constructor(
    readonly data: TreeNodeData,
    readonly key: unknown,
    readonly level: number,
    readonly parent: TreeNode | null,
    readonly disabled: boolean,
    readonly partiallyDisabled: boolean,
  ) {}

  get hasChildren(): boolean {
    return this.data.hasChildren === true;
  }

  get selectable(): boolean {
    return !this.disabled && !this.partiallyDisabled;
  }
}

/**
 * The nodes of one tree and their selection. With tri-state a node's selection covers its loaded subtree, and a
 * parent is selected when all its children are, partially when some are.
 */
export class TreeModel {
  roots: TreeNode[] = [];
  active: TreeNode | null = null;
  private sequence = 0;

  constructor(
    private readonly options: TreeExtraOptions,
    readonly triState: boolean,
  ) {}

  setRoots(data: readonly TreeNodeData[]): void {
    this.roots = this.nodesOf(data, 0, null);
    this.active = null;
  }

  /** The children of a node arrived; with tri-state a selected node hands its selection down. */
  setChildren(node: TreeNode, data: readonly TreeNodeData[]): void {
    node.children = this.nodesOf(data, node.level + 1, node);
    if (this.triState && node.selected) node.children.forEach((child) => this.setSubtree(child, true));
  }

  /** The nodes to draw, in order: the roots and the children of expanded nodes. */
  visibleNodes(): TreeNode[] {
    const visible: TreeNode[] = [];
    const walk = (nodes: readonly TreeNode[]) => {
      for (const node of nodes) {
        visible.push(node);
        if (node.expanded && node.children) walk(node.children);
      }
    };
    walk(this.roots);
    return visible;
  }

  clearSelection(): void {
    this.roots.forEach((root) => this.setSubtree(root, false));
  }

  setSelected(node: TreeNode, selected: boolean): void {
    if (!this.triState) {
      node.selected = selected;
      return;
    }
    this.setSubtree(node, selected);
    for (let parent = node.parent; parent; parent = parent.parent) this.updateFromChildren(parent);
  }

  private setSubtree(node: TreeNode, selected: boolean): void {
    node.selected = selected;
    node.partiallySelected = false;
    node.children?.forEach((child) => this.setSubtree(child, selected));
  }

  private updateFromChildren(node: TreeNode): void {
    const children = node.children ?? [];
    if (children.length === 0) return;
    node.selected = children.every((child) => child.selected);
    node.partiallySelected = !node.selected && children.some((child) => child.selected || child.partiallySelected);
  }

  private nodesOf(data: readonly TreeNodeData[], level: number, parent: TreeNode | null): TreeNode[] {
    const { idField, disabledField, partiallyDisabledField } = this.options;
    return data.map((item) => {
      const disabled = !!disabledField && item[disabledField] === true;
      const partiallyDisabled = !disabled && !!partiallyDisabledField && item[partiallyDisabledField] === true;
      // Without an identity field, a node is known by the order of its arrival.
      const key = idField ? item[idField] : (this.sequence += 1);
      const node = new TreeNode(item, key, level, parent, disabled, partiallyDisabled);
      if (Array.isArray(item.children)) node.children = this.nodesOf(item.children, level + 1, node);
      return node;
    });
  }
}

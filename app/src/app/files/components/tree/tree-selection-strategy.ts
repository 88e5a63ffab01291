import { Injectable } from '@angular/core';
import type { TreeModel, TreeNode } from './tree-model';
import type { TreeNodeData, TreeSelectionMode } from './tree-node-service';

/** What a tree reports as its selection after a selecting click. */
export interface TreeSelectionStrategy {
  getSelectionAfterUpdate(model: TreeModel, clicked: TreeNode): TreeNodeData[];
}

/** The smallest list of nodes that covers the selection: a wholly selected subtree yields its top alone. */
function minimalCover(nodes: readonly TreeNode[]): TreeNodeData[] {
  return nodes.flatMap((node) => (node.selected ? [node.data] : minimalCover(node.children ?? [])));
}

/** The selected nodes without loaded children: leaves, and nodes never expanded. */
function selectedLeaves(nodes: readonly TreeNode[]): TreeNodeData[] {
  return nodes.flatMap((node) => {
    // An expanded folder that turned out empty counts as a leaf, so ticking it yields it.
    if (node.children?.length) return selectedLeaves(node.children);
    return node.selected ? [node.data] : [];
  });
}

const STRATEGIES: Record<TreeSelectionMode, TreeSelectionStrategy> = {
  single: { getSelectionAfterUpdate: (_model, clicked) => [clicked.data] },
  minimalMulti: { getSelectionAfterUpdate: (model) => minimalCover(model.roots) },
  multipleLeaves: { getSelectionAfterUpdate: (model) => selectedLeaves(model.roots) },
};

@Injectable()
export class TreeSelectionStrategyFactory {
  /** Any other mode has no strategy. */
  make(mode: string): TreeSelectionStrategy | null {
    return Object.hasOwn(STRATEGIES, mode) ? STRATEGIES[mode as TreeSelectionMode] : null;
  }
}

/*
 * Keeps a tree whose nodes arrive piecemeal and reports the selection after selecting clicks.
 * Setting the service loads the roots, and expanding a node whose children are still null loads
 * those. Both loads write into the shared model, from which redraw derives the flat list of
 * visible nodes. A load can outlive what it was started for, so each one checks after its await
 * that its answer is still wanted.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
} from '@angular/core';
import { LoggerService } from '../../../core/logging/logger.service';
import { TreeModel, type TreeNode } from './tree-model';
import type { TreeNodeContentContext } from './tree-node-content.component';
import type { TreeExtraOptions, TreeNodeData, TreeNodeService, TreeSelectionMode } from './tree-node-service';
import { TreeSelectionStrategyFactory } from './tree-selection-strategy';

/**
 * A lazy tree: roots come from the node service at once, children when a node is first expanded. Only mouse
 * clicks change the selection: on the content (the node alone) and, in the modes with checkboxes, on a checkbox.
 */
@Component({
  selector: 'app-tree',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [TreeSelectionStrategyFactory],
  templateUrl: './tree.component.html',
  styleUrl: './tree.component.css',
})
export class TreeComponent {
  @Input() expandFirstRoot = false;
  @Output() readonly selectionChange = new EventEmitter<TreeNodeData[]>();
  @ContentChild(TemplateRef) template: TemplateRef<TreeNodeContentContext> | null = null;

  /**
   * The second argument matches the default mode below, which uses checkboxes.
   */
  model = new TreeModel({}, true);
  visible: TreeNode[] = [];
  loadingRoots = false;
  private service: TreeNodeService | null = null;
  private options: TreeExtraOptions = {};
  private mode: TreeSelectionMode = 'minimalMulti';
  /** Only the latest root load may fill the tree. */
  private rootLoad = 0;

  readonly levelOf = (node: TreeNode) => node.level;
  readonly keyOf = (node: TreeNode) => node.key;

  constructor(
    private readonly strategies: TreeSelectionStrategyFactory,
    private readonly logger: LoggerService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  @Input() set treeService(service: TreeNodeService | null | undefined) {
    this.service = service ?? null;
    void this.loadRoots();
  }

  /**
   * Options are fixed when a model is built, so new ones need a new model. A root load still
   * running fills the new model, because loadRoots reads this.model again after its await.
   */
  @Input() set extraOptions(options: TreeExtraOptions | null | undefined) {
    this.options = options ?? {};
    this.model = new TreeModel(this.options, this.useCheckbox);
  }

  get extraOptions(): TreeExtraOptions {
    return this.options;
  }

  @Input() set selectionMode(mode: TreeSelectionMode) {
    this.mode = mode;
    this.model = new TreeModel(this.options, this.useCheckbox);
  }

  get selectionMode(): TreeSelectionMode {
    return this.mode;
  }

  /** Checkboxes and tri-state follow the mode. */
  get useCheckbox(): boolean {
    return this.mode !== 'single';
  }

  isActive(data: TreeNodeData): boolean {
    // Compares by reference: an equal copy of the active node's data does not count as active.
    return this.model.active?.data === data;
  }

  toggle(node: TreeNode): void {
    void this.setExpanded(node, !node.expanded);
  }

  async setExpanded(node: TreeNode, expanded: boolean): Promise<void> {
    if (node.expanded === expanded) return;
    node.expanded = expanded;
    this.redraw();
    // Null means never loaded, so collapsing and expanding again reuses children that are already
    // there. The redraw above shows the node as expanded before the service answers.
    if (expanded && node.children === null && node.hasChildren) await this.loadChildren(node);
  }

  /** A click on the content: the node alone becomes the selection. */
  selectContent(node: TreeNode): void {
    if (!node.selectable) return;
    this.model.active = node;
    this.model.clearSelection();
    this.model.setSelected(node, true);
    this.emitSelection(node);
  }

  tick(node: TreeNode): void {
    if (!node.selectable) return;
    this.model.setSelected(node, !node.selected);
    this.emitSelection(node);
  }

  private emitSelection(node: TreeNode): void {
    this.redraw();
    const strategy = this.strategies.make(this.mode);
    // A mode without a strategy emits nothing, though the click has already changed the model.
    if (strategy) this.selectionChange.emit(strategy.getSelectionAfterUpdate(this.model, node));
  }

  private async loadRoots(): Promise<void> {
    // The number is taken even when the service is null, so clearing the service also outdates a
    // running load. If load 1 answers after load 2 has started, 1 differs from 2 and its roots are
    // dropped.
    const load = (this.rootLoad += 1);
    this.model.setRoots([]);
    this.loadingRoots = !!this.service;
    this.redraw();
    if (!this.service) return;
    let roots: TreeNodeData[] = [];
    try {
      roots = await this.service.getRoots();
    } catch (err) {
      this.logger.warn('Tree roots could not be loaded', { err });
    }
    if (load !== this.rootLoad) return;
    this.model.setRoots(roots);
    this.loadingRoots = false;
    this.redraw();
    const first = this.model.roots[0];
    // Read only after the await, so the flag counts even when it is bound after the service.
    if (this.expandFirstRoot && first) await this.setExpanded(first, true);
  }

  private async loadChildren(node: TreeNode): Promise<void> {
    const service = this.service;
    if (!service) return;
    node.loading = true;
    this.redraw();
    let children: TreeNodeData[] = [];
    try {
      children = await service.getChildren(node.data);
    } catch (err) {
      this.logger.warn('Tree children could not be loaded', { err });
    }
    // After a change of service the node belongs to a tree that has been replaced, so its children
    // are dropped.
    if (service !== this.service) return;
    this.model.setChildren(node, children);
    node.loading = false;
    this.redraw();
  }

  private redraw(): void {
    this.visible = this.model.visibleNodes();
    // With OnPush, a change made after an await would not be drawn without this mark.
    this.changeDetector.markForCheck();
  }
}

import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TreeModule } from '../components/tree/tree.module';
import type { TreeNodeData, TreeNodeService, TreeSelectionMode } from '../components/tree/tree-node-service';
import { SharedModule } from '../../shared/shared.module';

/** Parents with children known at once, one loaded on opening, a locked node and a partly locked one. */
const NODES: TreeNodeService = {
  getRoots: async () => [
    {
      id: 'docs',
      name: 'Docs',
      hasChildren: true,
      children: [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
      ],
    },
    { id: 'later', name: 'Later', hasChildren: true },
    { id: 'locked', name: 'Locked', locked: true },
    { id: 'partly', name: 'Partly', partly: true },
  ],
  getChildren: async () => [{ id: 'c', name: 'C' }],
};

/** A page of the page tests' build only: the tree in the mode the address names, with what it last reported. */
@Component({
  selector: 'app-tree-harness',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, TreeModule],
  template: `
    <app-tree [extraOptions]="options" [selectionMode]="mode" [treeService]="nodes" (selectionChange)="report($event)">
      <ng-template let-node>{{ node.name }}</ng-template>
    </app-tree>
    <output>{{ selection }}</output>
  `,
})
export class TreeHarnessComponent {
  readonly nodes = NODES;
  readonly options = { idField: 'id', disabledField: 'locked', partiallyDisabledField: 'partly' };
  readonly mode: TreeSelectionMode;
  selection = '';

  constructor(
    route: ActivatedRoute,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.mode = (route.snapshot.paramMap.get('mode') ?? 'minimalMulti') as TreeSelectionMode;
  }

  report(selection: TreeNodeData[]): void {
    this.selection = selection.map((node) => node['id']).join(',');
    this.changeDetector.markForCheck();
  }
}

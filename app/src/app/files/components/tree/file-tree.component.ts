import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { TreeExtraOptions, TreeNodeData, TreeNodeService, TreeSelectionMode } from './tree-node-service';

/** A tree of cloud items: each node their icon, selected while the node is active, and their name. */
@Component({
  selector: 'app-file-tree',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './file-tree.component.html',
  styleUrl: './file-tree.component.css',
})
export class FileTreeComponent {
  @Input() fileTreeService: TreeNodeService | null = null;
  @Input() extraOptions: TreeExtraOptions = {};
  @Input() selectionMode: TreeSelectionMode = 'minimalMulti';
  @Input() expandFirstRoot = false;
  @Output() readonly selectionChange = new EventEmitter<TreeNodeData[]>();
}

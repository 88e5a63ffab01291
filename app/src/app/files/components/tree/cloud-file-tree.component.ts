import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FileTreeComponent } from './file-tree.component';
import type { TreeExtraOptions } from './tree-node-service';

/** The tree of the user's cloud folders: nodes known by `fileId`, the first root open. */
@Component({
  selector: 'app-cloud-file-tree',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './file-tree.component.html',
  styleUrl: './file-tree.component.css',
})
export class CloudFileTreeComponent extends FileTreeComponent {
  override extraOptions: TreeExtraOptions = { idField: 'fileId' };
  override expandFirstRoot = true;
}

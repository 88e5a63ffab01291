/*
 * Bundles the four tree components with the modules their templates draw on, so that a feature
 * importing this module can use them all.
 */
import { CdkTreeModule } from '@angular/cdk/tree';
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FileIconsModule } from '../file-icons.module';
import { CloudFileTreeComponent } from './cloud-file-tree.component';
import { FileTreeComponent } from './file-tree.component';
import { TreeNodeContentComponent } from './tree-node-content.component';
import { TreeComponent } from './tree.component';

/**
 * One list serves as declarations and exports, so a component added here is also visible to
 * importing modules.
 */
const DECLARATIONS = [TreeComponent, TreeNodeContentComponent, FileTreeComponent, CloudFileTreeComponent];

/** The lazy tree and the trees of cloud items. */
@NgModule({
  imports: [SharedModule, CdkTreeModule, FileIconsModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class TreeModule {}

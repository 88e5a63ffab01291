/*
 * Renders a template supplied by the tree's user, passing it one node's data, index and disabled
 * states. The inputs are gathered into the context object that the outlet hands to the template;
 * with a null template nothing is drawn.
 */
import { ChangeDetectionStrategy, Component, Input, type TemplateRef } from '@angular/core';
import type { TreeNodeData } from './tree-node-service';

/** What the projected node template receives. */
export interface TreeNodeContentContext {
  /**
   * The same object as node, for templates that declare a bare let- variable without naming a
   * field.
   */
  $implicit: TreeNodeData;
  node: TreeNodeData;
  index: number;
  disabled: boolean;
  partiallyDisabled: boolean;
}

/** Draws the tree user's template for one node. */
@Component({
  selector: 'app-tree-node-content',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-container *ngTemplateOutlet="template; context: context"></ng-container>`,
})
export class TreeNodeContentComponent {
  @Input({ required: true }) node!: TreeNodeData;
  @Input() disabled = false;
  @Input() partiallyDisabled = false;
  @Input() index = 0;
  @Input() template: TemplateRef<TreeNodeContentContext> | null = null;

  get context(): TreeNodeContentContext {
    const { node, index, disabled, partiallyDisabled } = this;
    return { $implicit: node, node, index, disabled, partiallyDisabled };
  }
}

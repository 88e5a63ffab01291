import { InjectionToken } from '@angular/core';
import type { VexComboItemDirective } from './combo-item.directive';

/** What a combo offers its options, which find it through `COMBO_ITEM_HOST`. */
export interface VexComboItemHost {
  registerItem(item: VexComboItemDirective): void;
  unregisterItem(item: VexComboItemDirective): void;
  onItemClick(event: Event, item: VexComboItemDirective): void;
}

export const COMBO_ITEM_HOST = new InjectionToken<VexComboItemHost>('COMBO_ITEM_HOST');

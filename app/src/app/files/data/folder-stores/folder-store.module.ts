import { NgModule, type ModuleWithProviders, type Type } from '@angular/core';
import { EffectsFeatureModule, EffectsModule } from '@ngrx/effects';
import { StoreFeatureModule, StoreModule } from '@ngrx/store';
import type { FolderListingEffects } from '../folder-listing/folder-listing.effects';
import type { FolderStoreDefinition } from '../folder-listing/folder-store-definition';
import type { FolderStoreService } from '../folder-listing/folder-store.service';

/**
 * Registers folder stores: each `forStore` provides one store's service, puts its reducer under its feature key
 * and runs its effects. The store and effects classes take no constructor arguments: the injector makes them.
 */
@NgModule({ imports: [StoreFeatureModule, EffectsFeatureModule] })
export class FolderStoreModule {
  static forStore(
    definition: FolderStoreDefinition,
    storeService: Type<FolderStoreService>,
    effects: Type<FolderListingEffects>,
  ): ModuleWithProviders<FolderStoreModule> {
    const state = StoreModule.forFeature(definition.featureKey, definition.reducer);
    const runner = EffectsModule.forFeature(effects);
    return {
      ngModule: FolderStoreModule,
      providers: [storeService, ...(state.providers ?? []), ...(runner.providers ?? [])],
    };
  }
}

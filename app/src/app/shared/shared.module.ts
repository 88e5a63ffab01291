/*
 * Gathers framework modules, kit modules and the client's own components, directives and pipes
 * into one NgModule, so that a feature module gets them all for its templates with a single
 * import. Three constant lists feed the decorator: the two module lists are imported for the
 * templates declared here and exported for the importers, while the declarations are listed once
 * and exported whole. The decorator names no providers; the root's shared bindings are made in
 * SharedRootModule instead, which keeps this module's long import list out of the root.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import {
  VexCheckboxModule,
  VexChipModule,
  VexComboModule,
  VexDialogModule,
  VexListModule,
  VexDropdownModule,
  VexPopoverModule,
  VexRippleModule,
  VexSpinnerModule,
  VexTooltipModule,
  VexDateTimeModule,
} from '@vex/kit';
import { DialogCloseDirective } from '../core/dialogs/dialog-close.directive';
import { CurrentLangPipe } from '../core/language/current-lang.pipe';
import { LanguageSelectComponent } from '../core/language/language-select.component';
import { AssetPipe } from './asset.pipe';
import { DialogActionsComponent } from './components/dialog-actions.component';
import { FooterComponent } from './components/footer.component';
import { IconButtonComponent } from './components/icon-button.component';
import { DialogSpinnerComponent } from './dialog-spinner.component';
import { FileSizePipe } from './file-size.pipe';
import { ImgSrcDirective } from './img-src.directive';
import { SpinnerComponent } from './spinner.component';
import { SearchPipe } from './page/search.pipe';
import { PageHeaderComponent } from './page/page-header.component';
import { BackArrowComponent } from './page/back-arrow.component';
import { BackNavigatorComponent } from './page/back-navigator.component';
import { GroupBoxComponent } from './page/group-box.component';
import { GroupBoxSeparatorRowComponent } from './page/group-box-separator-row.component';
import { FilterMaskPipe } from './display/filter-mask.pipe';
import { FilterDetailsComponent } from './display/filter-details.component';
import { AvatarComponent } from './display/avatar.component';
import { ExpansionPanelComponent } from './display/expansion-panel.component';
import { HintComponent } from './display/hint.component';
import { ScrollToDirective } from './directives/scroll-to.directive';
import { CounterDirective } from './directives/counter.directive';
import { CounterItemDirective } from './directives/counter-item.directive';
import { InputChangeDetectorDirective } from './directives/input-change-detector.directive';
import { IntersectionObserverDirective } from './list/intersection-observer.directive';
import { IntersectionTargetDirective } from './list/intersection-target.directive';
import { MasterListHeaderComponent } from './list/master-list-header.component';
import { NameTooltipComponent } from './list/name-tooltip.component';
import { OrderByPipe } from './list/order-by.pipe';
import { SelectionMasterCheckboxComponent } from './list/selection-master-checkbox.component';
import { SelectionOptionDirective } from './list/selection-option.directive';
import { SelectionDirective } from './list/selection.directive';
import { VirtualScrollFixDirective } from './list/virtual-scroll-fix.directive';
import { SidePanelTabDirective } from './side-panel/side-panel-tab.directive';
import { SidePanelComponent } from './side-panel/side-panel.component';
import { EmptyStateComponent } from './components/empty-state.component';
import { ListShortcutsDirective } from './selection/list-shortcuts.directive';
import { SelectionCountSwitchComponent } from './selection/selection-count-switch.component';
import { SelectionOptionCheckboxComponent } from './selection/selection-option-checkbox.component';
import { SelectionToolbarComponent } from './selection/selection-toolbar.component';

/**
 * Spread into both imports and exports, as Angular does not pass a module's imports on by itself.
 * The import side serves the templates of the classes declared here: the side panel, for example,
 * binds ngModel on its chips, which takes FormsModule from this list and VexChipModule from the
 * next. The export side hands the same directives and pipes to the importing modules, so removing
 * an entry can break a feature's template as well as one declared here.
 */
const FRAMEWORK_MODULES = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  TranslateModule,
  ScrollingModule,
];
// The kit's modules that the screens use. The button module is not among them: in the client's own templates
// `vexButton` is a styling hook and brings no ripple, while the kit's own templates ripple on their buttons.
const KIT_MODULES = [
  VexRippleModule,
  VexListModule,
  VexCheckboxModule,
  VexChipModule,
  VexComboModule,
  VexDialogModule,
  VexDropdownModule,
  VexTooltipModule,
  VexPopoverModule,
  VexSpinnerModule,
  VexDateTimeModule,
];
/**
 * A class that is not standalone may be declared in just one NgModule, so a feature module imports
 * SharedModule rather than listing one of these again. Each entry needs standalone: false in its
 * decorator, since Angular rejects a standalone class among declarations. As the whole list is
 * exported too, adding a class here is enough to give importers its selector or pipe name, and no
 * entry stays private to this module. PlaceholderPageComponent is the opposite case: it is
 * standalone, imports SharedModule itself and so has no place in this list.
 */
const DECLARATIONS = [
  SpinnerComponent,
  DialogSpinnerComponent,
  ImgSrcDirective,
  AssetPipe,
  FileSizePipe,
  CurrentLangPipe,
  LanguageSelectComponent,
  DialogCloseDirective,
  FooterComponent,
  IconButtonComponent,
  DialogActionsComponent,
  SelectionDirective,
  SelectionOptionDirective,
  SelectionMasterCheckboxComponent,
  IntersectionObserverDirective,
  IntersectionTargetDirective,
  MasterListHeaderComponent,
  NameTooltipComponent,
  OrderByPipe,
  SidePanelComponent,
  SidePanelTabDirective,
  EmptyStateComponent,
  ListShortcutsDirective,
  SelectionOptionCheckboxComponent,
  SelectionToolbarComponent,
  SelectionCountSwitchComponent,
  SearchPipe,
  PageHeaderComponent,
  BackArrowComponent,
  BackNavigatorComponent,
  GroupBoxComponent,
  GroupBoxSeparatorRowComponent,
  FilterMaskPipe,
  FilterDetailsComponent,
  AvatarComponent,
  ExpansionPanelComponent,
  HintComponent,
  ScrollToDirective,
  CounterDirective,
  CounterItemDirective,
  InputChangeDetectorDirective,
  VirtualScrollFixDirective,
];

/** What every feature module imports: the framework's modules, the kit's and the client's small pieces. */
@NgModule({
  imports: [...FRAMEWORK_MODULES, ...KIT_MODULES],
  declarations: DECLARATIONS,
  exports: [...FRAMEWORK_MODULES, ...KIT_MODULES, ...DECLARATIONS],
})
export class SharedModule {}

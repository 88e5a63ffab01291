import { NgModule } from '@angular/core';
import { VexInputModule } from '@vex/kit';
import { SharedModule } from '../../shared/shared.module';
import { FileIconsModule } from '../../files/components/file-icons.module';
import { HighlightPhraseDirective } from './highlight-phrase.directive';
import { ScrollBottomDirective } from './scroll-bottom.directive';
import { SearchBarComponent } from './search-bar.component';

/** The header's file search. */
@NgModule({
  imports: [SharedModule, VexInputModule, FileIconsModule],
  declarations: [SearchBarComponent, HighlightPhraseDirective, ScrollBottomDirective],
  exports: [SearchBarComponent],
})
export class SearchModule {}

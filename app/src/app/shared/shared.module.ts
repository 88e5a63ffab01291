import { CommonModule } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  ErrorHandler,
  FactoryProvider,
  InjectionToken,
  ModuleWithProviders,
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import {
  VexDialogModule,
  VexDropdownModule,
  VexPopoverModule,
  VexRippleModule,
  VexSpinnerModule,
  VexTooltipModule,
  VEX_BREADCRUMBS_TRANSLATIONS,
  VEX_CALENDAR_TRANSLATIONS,
  VEX_DATE_TIME_TRANSLATIONS,
  VEX_DIALOG_TRANSLATIONS,
  VEX_ERRORS_TRANSLATIONS,
  VEX_HEADER_TRANSLATIONS,
  VEX_SIDENAV_TRANSLATIONS,
  VEX_TIME_PICKER_TRANSLATIONS,
  VexDateTimeModule,
} from '@vex/kit';
import { DialogCloseDirective } from '../core/dialogs/dialog-close.directive';
import { CurrentLangPipe } from '../core/language/current-lang.pipe';
import { LanguageService } from '../core/language/language.service';
import { VexLabelTranslationsService } from '../core/language/vex-label-translations.service';
import { LoggingErrorHandler } from '../core/startup/logging-error-handler';
import { STARTUP } from '../core/startup/startup';
import { TitleStartupService } from '../core/startup/title-startup.service';
import { AssetPipe } from './asset.pipe';
import { DialogSpinnerComponent } from './dialog-spinner.component';
import { ImgSrcDirective } from './img-src.directive';
import { SpinnerComponent } from './spinner.component';

const FRAMEWORK_MODULES = [CommonModule, FormsModule, ReactiveFormsModule, RouterModule, TranslateModule];
// The kit's modules that the screens use. The button module is not among them: in the client's own templates
// `vexButton` is a styling hook and brings no ripple, while the kit's own templates ripple on their buttons.
const KIT_MODULES = [
  VexRippleModule,
  VexDialogModule,
  VexDropdownModule,
  VexTooltipModule,
  VexPopoverModule,
  VexSpinnerModule,
  VexDateTimeModule,
];
const DECLARATIONS = [
  SpinnerComponent,
  DialogSpinnerComponent,
  ImgSrcDirective,
  AssetPipe,
  CurrentLangPipe,
  DialogCloseDirective,
];

/** A kit label token, fed by one of the label streams that follow the catalogue. */
function kitLabels<T>(provide: InjectionToken<T>, stream: (labels: VexLabelTranslationsService) => T): FactoryProvider {
  return { provide, useFactory: stream, deps: [VexLabelTranslationsService] };
}

/** What every feature module imports: the framework's modules, the kit's and the client's small pieces. */
@NgModule({
  imports: [...FRAMEWORK_MODULES, ...KIT_MODULES],
  declarations: DECLARATIONS,
  exports: [...FRAMEWORK_MODULES, ...KIT_MODULES, ...DECLARATIONS],
})
export class SharedModule {
  static forRoot(): ModuleWithProviders<SharedModule> {
    return {
      ngModule: SharedModule,
      providers: [
        provideHttpClient(),
        VexLabelTranslationsService,
        kitLabels(VEX_SIDENAV_TRANSLATIONS, (labels) => labels.sidenav$),
        kitLabels(VEX_HEADER_TRANSLATIONS, (labels) => labels.header$),
        kitLabels(VEX_BREADCRUMBS_TRANSLATIONS, (labels) => labels.breadcrumbs$),
        kitLabels(VEX_ERRORS_TRANSLATIONS, (labels) => labels.errors$),
        kitLabels(VEX_DIALOG_TRANSLATIONS, (labels) => labels.dialog$),
        kitLabels(VEX_DATE_TIME_TRANSLATIONS, (labels) => labels.dateTime$),
        kitLabels(VEX_CALENDAR_TRANSLATIONS, (labels) => labels.calendar$),
        kitLabels(VEX_TIME_PICKER_TRANSLATIONS, (labels) => labels.timePicker$),
        { provide: STARTUP, useClass: TitleStartupService, multi: true },
        { provide: STARTUP, useExisting: LanguageService, multi: true },
        { provide: ErrorHandler, useClass: LoggingErrorHandler },
        // Errors outside the zone (socket and IPC listeners, their promises) reach the handler through the window.
        provideBrowserGlobalErrorListeners(),
      ],
    };
  }
}

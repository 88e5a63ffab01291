import { provideHttpClient } from '@angular/common/http';
import {
  ErrorHandler,
  FactoryProvider,
  InjectionToken,
  ModuleWithProviders,
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import {
  VEX_BREADCRUMBS_TRANSLATIONS,
  VEX_CALENDAR_TRANSLATIONS,
  VEX_DATE_TIME_TRANSLATIONS,
  VEX_DIALOG_TRANSLATIONS,
  VEX_ERRORS_TRANSLATIONS,
  VEX_HEADER_TRANSLATIONS,
  VEX_SIDENAV_TRANSLATIONS,
  VEX_TIME_PICKER_TRANSLATIONS,
} from '@vex/kit';
import { VexLabelTranslationsService } from '../core/language/vex-label-translations.service';
import { LanguageService } from '../core/language/language.service';
import { LoggingErrorHandler } from '../core/startup/logging-error-handler';
import { STARTUP } from '../core/startup/startup';
import { TitleStartupService } from '../core/startup/title-startup.service';

/** A kit label token, fed by one of the label streams that follow the catalogue. */
function kitLabels<T>(provide: InjectionToken<T>, stream: (labels: VexLabelTranslationsService) => T): FactoryProvider {
  return { provide, useFactory: stream, deps: [VexLabelTranslationsService] };
}

/**
 * The shared module's root form: the root's shared bindings, without the shared declarations and the kit's modules,
 * which only the lazily loaded pages use; a module of its own, so that none of them weighs on the start.
 */
@NgModule({})
export class SharedRootModule {
  static forRoot(): ModuleWithProviders<SharedRootModule> {
    return {
      ngModule: SharedRootModule,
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

/*
 * Assembles the root of the Angular application and bootstraps AppComponent. The imports bring in
 * routing, translation, the shared and desktop modules and an empty root store with no root
 * effects. The providers listed here take precedence over those an imported module gives for the
 * same token. Several of them are adapters: `useExisting` hands out the one CloudApiService
 * instance under the support mail token, and cloudLinksOf wraps that same instance for the links
 * token. CLOUD_HTTP_INTERCEPTORS is a multi token, so its readers get an array in listed order,
 * error logging before the retry on unauthorized.
 */
import { HttpClient } from '@angular/common/http';
import { LOCALE_ID, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { createFocusTrap, VexFocusTrapModule } from '@vex/kit';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DemoRoutingModule } from './demo-routing.module';
import { DynamicLocaleId } from './core/language/dynamic-locale-id';
import { LanguageService } from './core/language/language.service';
import { translateLoaderFactory } from './core/language/translate-loader-factory';
import { SettingsViewConfig, accountSettingsConfig } from './core/platform-tokens';
import { DesktopPlatformModule } from './desktop/desktop-platform.module';
import { SharedRootModule } from './shared/shared-root.module';
import { CLOUD_HTTP_INTERCEPTORS } from './core/http/http-tokens';
import { AVATAR_BASE as AVATAR_BASE_ADDRESS } from '../environments/environment';
import { CloudApiService } from './core/api/cloud-api.service';
import { CLOUD_LINKS_API, type CloudLinksApi } from './core/links/cloud-links';
import { SUPPORT_MAIL_API } from './core/support/support.service';
import { AVATAR_BASE } from './shared/display/avatar.component';

import { HttpErrorLoggingInterceptor } from './core/http/http-error-logging.interceptor';
import { UnauthorizedRetryInterceptor } from './core/http/unauthorized-retry.interceptor';
import { MenuService } from './core/side-menus/menu.service';
import { RoleMenuService } from './core/side-menus/role-menu.service';
import { UI_TEST_HOOKS } from '../test-hooks';

/** The cloud's links by tag, as the error pages and menus read them. */
function cloudLinksOf(cloud: CloudApiService): CloudLinksApi {
  // The spread gives the cloud service an array of its own, so the caller's tags cannot be changed
  // through it. An absent reply, or one without `links`, becomes an empty object, so a reader may
  // look up a tag without a null check and finds undefined for one that is not there. Only absence
  // is softened: a rejected request still rejects here, and the caller has to handle it.
  return { getLinks: async (tags) => (await cloud.getLinks([...tags]))?.links ?? {} };
}

/** Further modules an edition may add; none in this client. */
export const EXTRA_APP_MODULES: unknown[] = [];

// The import order is the binding order: later single-valued bindings win, STARTUP collects in this order.
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    DemoRoutingModule,
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: translateLoaderFactory, deps: [HttpClient] },
    }),
    SharedRootModule.forRoot(),
    DesktopPlatformModule.forRoot(),
    StoreModule.forRoot({}),
    EffectsModule.forRoot([]),
    EXTRA_APP_MODULES,
    AppRoutingModule,
    VexFocusTrapModule.forRoot(createFocusTrap),
  ],
  providers: [
    provideZoneChangeDetection(),
    // The animation engine is a chunk of its own, fetched when the first animation runs rather than at start.
    provideAnimationsAsync(),
    { provide: LOCALE_ID, useClass: DynamicLocaleId, deps: [LanguageService] },
    { provide: MenuService, useClass: RoleMenuService },
    { provide: SettingsViewConfig, useValue: accountSettingsConfig },
    { provide: CLOUD_HTTP_INTERCEPTORS, useExisting: HttpErrorLoggingInterceptor, multi: true },
    { provide: CLOUD_HTTP_INTERCEPTORS, useExisting: UnauthorizedRetryInterceptor, multi: true },
    { provide: SUPPORT_MAIL_API, useExisting: CloudApiService },
    { provide: CLOUD_LINKS_API, useFactory: cloudLinksOf, deps: [CloudApiService] },
    { provide: AVATAR_BASE, useValue: AVATAR_BASE_ADDRESS },
    UI_TEST_HOOKS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

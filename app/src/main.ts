import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { FIRST_SCREEN_ICONS, warmUpIcons } from './app/core/startup/icon-warmup';
import { refuseStrayDrops } from './app/core/startup/stray-drops';

enableProdMode();
// Before the zone is entered: the listeners run on every dragover and need no change detection.
refuseStrayDrops(document);
warmUpIcons(document, FIRST_SCREEN_ICONS);
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));

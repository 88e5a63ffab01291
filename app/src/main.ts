import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { refuseStrayDrops } from './app/core/startup/stray-drops';

enableProdMode();
// Before the zone is entered: the listeners run on every dragover and need no change detection.
refuseStrayDrops(document);
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));

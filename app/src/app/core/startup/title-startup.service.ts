import { Injectable } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { PRODUCT_NAME } from '../../../environments/environment';
import { StartupHook } from './startup';

/** The document title is the product name, in every language. */
@Injectable()
export class TitleStartupService implements StartupHook {
  constructor(private readonly title: Title) {}

  onStartup(): void {
    this.title.setTitle(PRODUCT_NAME);
  }
}

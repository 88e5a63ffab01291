/*
 * Checks that the account menu waits for the translation catalogue before it names its panels. The
 * about record resolves at once while a subject holds the catalogue back, so the test fixes the
 * order: component first, about record next, catalogue last. Once the tabs are built, it also
 * checks which one is selected for the role.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateLoader, TranslateModule, TranslateService, TranslationObject } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import en from '../../../../../assets/lang/en.json';
import { flush } from '../../../testing/flush';
import { About, AboutService } from '../about/about.service';
import { AuthService } from '../auth/auth.service';
import { AccountContextMenuComponent } from './account-context-menu.component';
import { MenusModule } from './menus.module';
import { UserRole, UserRoleSource } from './user-role';

/** A catalogue that arrives only when the test lets it. */
class LateLoader implements TranslateLoader {
  readonly catalogue = new Subject<TranslationObject>();

  getTranslation(): Observable<TranslationObject> {
    return this.catalogue;
  }
}

/**
 * There is no `company` here: with one, both tabs would carry its name and the catalogue would not
 * matter.
 */
const ABOUT = {
  username: 'Ada Lovelace',
  avatarUrl: '',
  data: { userHash: 'hash', diskUsage: 1, diskCapacity: 1024, isPartner: true, admin: true },
} as About;

describe('AccountContextMenuComponent', () => {
  it('names the panels from the catalogue even when the about record arrives first', async () => {
    const loader = new LateLoader();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } }), MenusModule],
      providers: [
        provideRouter([]),
        { provide: AboutService, useValue: { getAbout: () => Promise.resolve(ABOUT) } },
        { provide: UserRoleSource, useValue: { roles: new BehaviorSubject<UserRole>('admin') } },
        { provide: AuthService, useValue: { signOut: () => undefined } },
      ],
    });
    // Starts the load before the component exists. The subject does not replay, so the loader's
    // stream must have its subscriber before the catalogue is emitted.
    TestBed.inject(TranslateService).use('en').subscribe();
    const fixture = TestBed.createComponent(AccountContextMenuComponent);
    fixture.detectChanges();
    // Lets the about promise settle while the catalogue is still missing, which is the state under
    // test.
    await flush();
    loader.catalogue.next(en);
    loader.catalogue.complete();
    await flush();

    const menu = fixture.componentInstance;
    expect(menu.managementTabs.map((tab) => tab.companyName)).toEqual([
      'Business Partner Panel',
      'Administration Panel',
    ]);
    // Role 'admin' picks the second tab; `toBe` asks for the same object, since the menu compares
    // tabs by identity.
    expect(menu.selectedTab).toBe(menu.managementTabs[1]);
  });
});

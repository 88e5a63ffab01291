/*
 * Checks the plain functions behind the menus: the owner's tab, the management tabs, the choice of
 * a tab by role and the portal prefix by language. They are called directly, without a testing
 * module, since none of them needs an injected service. Most about records come from `aboutWith`,
 * which lays the fields of a case over a fixed record.
 */
import type { AboutData } from '../../api/models/cloud/account';
import type { About } from '../about/about.service';
import { accountTabOf, managementTabsOf, selectedTabFor } from './account-tabs';
import { applicationPrefixFor } from './application-prefix';

const PANELS = { partner: 'Business Partner Panel', admin: 'Administration Panel' };

/**
 * Undefined data stays undefined, for a record without any; otherwise the fields of the case are
 * spread last and win over the defaults.
 */
function aboutWith(data: Partial<AboutData> | undefined): About {
  return {
    username: 'Ada Lovelace',
    avatarUrl: 'https://profile.example.test/avatar/hash/96',
    data: data && { userHash: 'hash', diskUsage: 1, diskCapacity: 2048, ...data },
  } as About;
}

describe('account tabs', () => {
  // The first case has both names and the company wins. The third has a number where a name
  // belongs: it is no string, so the result is '' and not '5'.
  it.each([
    [{ company: 'Engines', accountNames: { en: 'Ltd' } }, 'en', 'Engines'],
    [{ accountNames: { en: 'Ltd', pl: 'sp.' } }, 'pl', 'sp.'],
    [{ accountNames: { en: 5 } as unknown as Record<string, string> }, 'en', ''],
    [{}, 'en', ''],
  ])('names the account by the company, else its name in the language: %j in %s', (data, language, name) => {
    expect(accountTabOf(aboutWith(data), language)).toEqual({
      userName: 'Ada Lovelace',
      accountName: name,
      userCapacity: 2048,
      userAvatar: 'https://profile.example.test/avatar/hash/96',
    });
  });

  // The missing values exercise the fallbacks: each text becomes '' and the capacity 0, so the
  // menu has no undefined to show.
  it('an about record without data gives an empty owner tab and no management tabs', () => {
    const about = { username: undefined, avatarUrl: undefined, data: undefined } as unknown as About;
    expect(accountTabOf(about, 'en')).toEqual({ userName: '', accountName: '', userCapacity: 0, userAvatar: '' });
    expect(managementTabsOf(about, PANELS)).toEqual([]);
  });

  // In the last case the company stands in for the panel's name and `userName` is left out; a
  // missing `isPartner` counts as no.
  it.each([
    [{ admin: false, isPartner: false }, []],
    [
      { admin: true, isPartner: true },
      [
        { managementType: 'partner', companyName: 'Business Partner Panel', userName: 'Ada Lovelace' },
        { managementType: 'admin', companyName: 'Administration Panel', userName: 'Ada Lovelace' },
      ],
    ],
    [{ admin: true, company: 'Engines' }, [{ managementType: 'admin', companyName: 'Engines' }]],
  ])('gives %j the management tabs %j, partner first', (data, tabs) => {
    expect(managementTabsOf(aboutWith(data), PANELS)).toEqual(tabs);
  });

  it('selects the tab of the role, none for a panel the user has no tab of', () => {
    const about = aboutWith({ isPartner: true });
    const userTab = accountTabOf(about, 'en');
    // `isPartner` alone gives one tab, so 'admin' finds nothing and must not fall back to the
    // owner's tab.
    const tabs = managementTabsOf(about, PANELS);
    expect(selectedTabFor('owner', userTab, tabs)).toBe(userTab);
    expect(selectedTabFor('partner', userTab, tabs)).toBe(tabs[0]);
    expect(selectedTabFor('admin', userTab, tabs)).toBeUndefined();
  });
});

describe('applicationPrefixFor', () => {
  // 'en' is the one language that is replaced, by 'com'; the others go into the address unchanged.
  it.each([
    ['en', 'https://www.kalvion.com/app/'],
    ['pl', 'https://www.kalvion.pl/app/'],
    ['de', 'https://www.kalvion.de/app/'],
  ])('puts the %s portal pages under %s', (language, prefix) => {
    expect(applicationPrefixFor(language)).toBe(prefix);
  });
});

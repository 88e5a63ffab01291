/*
 * Checks the caching and the fallbacks of UpgradeAccountLinkService against a hand-made
 * CloudLinksApi, without TestBed. The stub records the tags of every request before it delegates
 * to the answer given by the test, so the number of requests can be compared as well as the
 * result.
 */
import type { CloudLinksApi } from '../links/cloud-links';
import { LoggerService } from '../logging/logger.service';
import { UpgradeAccountLinkService } from './upgrade-account-link.service';

function serviceOver(getLinks: CloudLinksApi['getLinks']): { service: UpgradeAccountLinkService; asked: string[][] } {
  const asked: string[][] = [];
  const links: CloudLinksApi = {
    getLinks: (tags) => {
      // Stores a copy, so the record does not depend on the caller's array.
      asked.push([...tags]);
      return getLinks(tags);
    },
  };
  return { service: new UpgradeAccountLinkService(links, new LoggerService()), asked };
}

describe('UpgradeAccountLinkService', () => {
  it('asks once for the upgrade link and shares its text entries', async () => {
    // The numeric pl entry stands for bad data: only string values pass the filter, which leaves
    // en alone.
    const { service, asked } = serviceOver(async () => ({
      upgradeAccountType: { en: 'https://market.example.test/en', pl: 7 },
    }));
    expect(await service.getUpgradeAccountLink()).toEqual({ en: 'https://market.example.test/en' });
    expect(await service.getUpgradeAccountLink()).toEqual({ en: 'https://market.example.test/en' });
    // Two calls but one recorded request, because the second call gets the stored promise.
    expect(asked).toEqual([['upgradeAccountType']]);
  });

  it.each([
    ['a missing link', () => Promise.resolve({})],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('gives an empty record for %s, never a rejection', async (_case, getLinks) => {
    // A new service for each case, since an instance keeps its first result, even an empty one.
    const { service } = serviceOver(getLinks);
    await expect(service.getUpgradeAccountLink()).resolves.toEqual({});
  });
});

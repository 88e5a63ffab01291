import { Inject, Injectable } from '@angular/core';
import type { LocalizedLink } from '../../api/models/cloud/account';
import { CLOUD_LINKS_API, CloudLinksApi } from '../links/cloud-links';
import { messageText } from '../logging/log-data';
import { LoggerService } from '../logging/logger.service';

const UPGRADE_TAG = 'upgradeAccountType';

/** The maker's page where the package can be changed, per language; asked for once and shared. */
@Injectable({ providedIn: 'root' })
export class UpgradeAccountLinkService {
  private link: Promise<LocalizedLink> | undefined;

  constructor(
    @Inject(CLOUD_LINKS_API) private readonly links: CloudLinksApi,
    private readonly logger: LoggerService,
  ) {}

  /** Never rejects: no link, or a failed request, gives an empty record (links without an address). */
  getUpgradeAccountLink(): Promise<LocalizedLink> {
    this.link ??= this.fetch();
    return this.link;
  }

  private async fetch(): Promise<LocalizedLink> {
    try {
      const link = (await this.links.getLinks([UPGRADE_TAG]))[UPGRADE_TAG];
      return link ? textEntries(link) : {};
    } catch (error) {
      this.logger.warn('Upgrade link unavailable', { message: messageText(error) });
      return {};
    }
  }
}

/** Only text entries are addresses. */
function textEntries(record: Record<string, unknown>): LocalizedLink {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

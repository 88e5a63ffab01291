/*
 * Turns the cloud's account record into the values the UI shows and shares them through one
 * object. The promise of a fetch is stored and handed to later callers until a refresh replaces
 * it. Every successful fetch writes into the same object, so whoever holds it sees new values
 * without asking again.
 */
import { Inject, Injectable } from '@angular/core';
import type { AboutData } from '../../api/models/cloud/account';
import { AVATAR_BASE } from '../../../environments/environment';
import { CloudApiService } from '../api/cloud-api.service';
import { CLOUD_ADDRESSES, CloudAddresses } from '../http/cloud-addresses';
import { isNotNullOrUndefined as isPresent } from '../../utils/util';

/** The signed-on user as the UI shows it; one record, changed in place on every refresh. */
export interface About {
  username: string;
  avatarBaseUrl: string;
  avatarUrl: string;
  hasLogo: boolean;
  logoUrl: string | undefined;
  diskUsagePercentage: number;
  data: AboutData;
}

/** What the UI knows of the signed-on user: fetched once and shared; a failed fetch stays until `refresh`. */
@Injectable({ providedIn: 'root' })
export class AboutService {
  private readonly about = {} as About;
  private fetched: Promise<About> | undefined;

  constructor(
    private readonly cloudApi: CloudApiService,
    @Inject(CLOUD_ADDRESSES) private readonly addresses: CloudAddresses,
  ) {}

  getAbout(): Promise<About> {
    // Stored before it settles, so callers that arrive while the request is running share it.
    this.fetched ??= this.fetch();
    return this.fetched;
  }

  refresh(): Promise<About> {
    this.fetched = this.fetch();
    return this.fetched;
  }

  refreshAvatar(): void {
    // Needs a completed fetch, which sets the base address; the changing query makes the image
    // address a new one.
    this.about.avatarUrl = `${this.about.avatarBaseUrl}?tmstp=${Date.now()}`;
  }

  private async fetch(): Promise<About> {
    const answer = await this.cloudApi.getUserDetails();
    const data = answer?.about;
    // Thrown before a field is written, so a missing record leaves the shared object as it was.
    if (!data) throw new Error('The about record is missing');
    const about = this.about;
    // Must be read before `data` is assigned below; later fetches then leave a stamped avatar
    // address alone.
    const firstFetch = about.data === undefined;
    about.username = (isPresent(data.name) ? `${data.name} ` : '') + (isPresent(data.surname) ? data.surname : '');
    about.avatarBaseUrl = `${AVATAR_BASE}${encodeURIComponent(data.userHash)}/96`;
    if (firstFetch) about.avatarUrl = about.avatarBaseUrl;
    about.hasLogo = isPresent(data.logoModificationDate) && data.logoModificationDate !== -1;
    about.logoUrl = about.hasLogo ? `${this.addresses.SPRING_API_BASE}logo/${data.logoModificationDate}` : undefined;
    about.diskUsagePercentage = (100 * data.diskUsage) / data.diskCapacity;
    about.data = data;
    return about;
  }
}

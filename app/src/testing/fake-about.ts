import type { AboutData } from '../app/api/models/cloud/account';
import type { About } from '../app/core/about/about.service';

/** An about record as the about service gives it, with the fields the shell and its menus read. */
export function aboutWith(data: Partial<AboutData> | undefined): About {
  const about = { username: 'Ada Lovelace', avatarUrl: '', avatarBaseUrl: '', hasLogo: false } as About;
  if (data) {
    about.data = { userHash: 'hash', diskUsage: 25, diskCapacity: 100, ...data };
    about.diskUsagePercentage = (100 * about.data.diskUsage) / about.data.diskCapacity;
  }
  return about;
}

/** An about service double: answers with the promise the test hands it, and counts the requests. */
export class FakeAboutService {
  requests = 0;

  constructor(public answer: Promise<About>) {}

  getAbout(): Promise<About> {
    this.requests++;
    return this.answer;
  }
}

/*
 * Exercises the about service against a scripted cloud client. Each test queues answers for the
 * coming fetches, and a call counter shows when a request really went out. Together the tests pin
 * down that callers share one fetch, that a failure lasts until a refresh, and that refreshes
 * write into the record callers already hold.
 */
import type { AboutData } from '../../api/models/cloud/account';
import { AVATAR_BASE } from '../../../environments/environment';
import type { CloudApiService } from '../api/cloud-api.service';
import { cloudAddresses } from '../http/cloud-addresses';
import { AboutService } from './about.service';

const record: AboutData = {
  name: 'Ada',
  surname: 'Lovelace',
  userHash: 'h1',
  diskUsage: 1,
  diskCapacity: 3,
  logoModificationDate: 1700,
};

/**
 * Answers are used up in order; once the queue is empty, a call resolves with the default record,
 * so a test queues only what differs from it.
 */
function setUp() {
  const answers: Array<() => Promise<{ about: AboutData }>> = [];
  let calls = 0;
  const cloudApi = {
    getUserDetails: () => {
      calls += 1;
      return (answers.shift() ?? (() => Promise.resolve({ about: record })))();
    },
  } as unknown as CloudApiService;
  const about = new AboutService(cloudApi, cloudAddresses('https://cloud.test'));
  return { about, answers, calls: () => calls };
}

describe('AboutService', () => {
  it('fetches once for every caller and fills the record', async () => {
    const { about, calls } = setUp();
    const [first, second] = await Promise.all([about.getAbout(), about.getAbout()]);
    expect(calls()).toBe(1);
    expect(first).toBe(second);
    expect(first).toMatchObject({
      username: 'Ada Lovelace',
      avatarBaseUrl: `${AVATAR_BASE}h1/96`,
      avatarUrl: `${AVATAR_BASE}h1/96`,
      hasLogo: true,
      logoUrl: 'https://cloud.test/rest/logo/1700',
      data: record,
    });
    // One unit used of three: 100 * 1 / 3, compared to five decimals because the quotient has no
    // exact form.
    expect(first.diskUsagePercentage).toBeCloseTo(33.333333, 5);
  });

  it('keeps a failed fetch until refresh, which fetches anew and updates the same record', async () => {
    const { about, answers, calls } = setUp();
    const failure = new Error('offline');
    answers.push(() => Promise.reject(failure));
    await expect(about.getAbout()).rejects.toBe(failure);
    await expect(about.getAbout()).rejects.toBe(failure);
    // The second call got the stored rejected promise, so no further request went out.
    expect(calls()).toBe(1);
    const refreshed = await about.refresh();
    expect(calls()).toBe(2);
    expect(await about.getAbout()).toBe(refreshed);
  });

  it('keeps a refreshed avatar address across a refresh; the record changes in place', async () => {
    const { about, answers } = setUp();
    const kept = await about.getAbout();
    about.refreshAvatar();
    expect(kept.avatarUrl).toMatch(new RegExp(`^${AVATAR_BASE}h1/96\\?tmstp=\\d+$`));
    const avatar = kept.avatarUrl;
    // A logo date of -1 counts as no logo, so the flag and the address must both change on the
    // object obtained before the refresh.
    answers.push(() => Promise.resolve({ about: { ...record, name: 'Grace', logoModificationDate: -1 } }));
    await about.refresh();
    expect(kept).toMatchObject({ username: 'Grace Lovelace', avatarUrl: avatar, hasLogo: false, logoUrl: undefined });
  });

  // The space belongs to the first name: it stays when the surname is missing and is absent when
  // only the surname is known.
  it.each<[Partial<AboutData>, string]>([
    [{ name: 'Ada', surname: undefined }, 'Ada '],
    [{ name: undefined, surname: 'Lovelace' }, 'Lovelace'],
    [{ name: undefined, surname: undefined }, ''],
  ])('names %j as "%s"', async (names, username) => {
    const { about, answers } = setUp();
    answers.push(() => Promise.resolve({ about: { ...record, ...names } }));
    expect((await about.getAbout()).username).toBe(username);
  });
});

/*
 * Checks that the desktop support service hands a mail to the injected API call, hides that call's
 * result and lets its rejection through.
 */
import { DesktopSupportService, SupportMail } from './support.service';

describe('DesktopSupportService', () => {
  const mail: SupportMail = { category: 'remark', email: 'user@example.test', message: 'Hello' };

  it('hands the mail to the cloud and resolves with nothing', async () => {
    const sent: SupportMail[] = [];
    // push returns the new length, 1, so the undefined expected below shows that send drops the
    // API's result.
    const service = new DesktopSupportService({ sendSupportMail: (given) => Promise.resolve(sent.push(given)) });
    await expect(service.send(mail)).resolves.toBeUndefined();
    expect(sent).toEqual([mail]);
  });

  it('rejects when the cloud call fails', async () => {
    const failure = { status: 500 };
    const service = new DesktopSupportService({ sendSupportMail: () => Promise.reject(failure) });
    await expect(service.send(mail)).rejects.toBe(failure);
  });
});

import { Inject, Injectable, InjectionToken } from '@angular/core';
import type { SupportMail } from '../../api/models/cloud/account';

export type { SupportMail };

/** Sends support mails; bound per platform. */
export abstract class SupportService {
  abstract send(mail: SupportMail): Promise<void>;
}

/** The cloud API client's support-mail call (multipart POST; the cloud's error message is shown on failure). */
export interface SupportMailApi {
  sendSupportMail(mail: SupportMail): Promise<unknown>;
}

export const SUPPORT_MAIL_API = new InjectionToken<SupportMailApi>('SUPPORT_MAIL_API');

/** The desktop's support mail: through the cloud; resolves with nothing on success, rejects on failure. */
@Injectable()
export class DesktopSupportService extends SupportService {
  constructor(@Inject(SUPPORT_MAIL_API) private readonly api: SupportMailApi) {
    super();
  }

  async send(mail: SupportMail): Promise<void> {
    await this.api.sendSupportMail(mail);
  }
}

import { inject, Injectable } from '@angular/core';
import type { AboutData } from '../../api/models/cloud/account';
import { AboutService } from '../about/about.service';

/**
 * Lets the children of a management panel open only for users whose about record sets the panel's flag to true.
 * Waits for the one shared about request; when it fails, so does the navigation.
 */
@Injectable()
abstract class PanelGuard {
  protected abstract readonly flag: 'admin' | 'isPartner';
  private readonly about = inject(AboutService);

  async canActivateChild(): Promise<boolean> {
    const { data } = await this.about.getAbout();
    return (data as AboutData | undefined)?.[this.flag] === true;
  }
}

/** The administration panel is for company administrators. */
@Injectable({ providedIn: 'root' })
export class AdminGuard extends PanelGuard {
  protected readonly flag = 'admin';
}

/** The business partner panel is for partners. */
@Injectable({ providedIn: 'root' })
export class PartnerGuard extends PanelGuard {
  protected readonly flag = 'isPartner';
}

import { Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, distinctUntilChanged, filter, map, Observable } from 'rxjs';
import { isNotNullOrUndefined } from '../../utils/util';
import { roleOfUrl, UserRole } from './user-role';

/** The current role, taken from the URL at the end of every navigation. */
@Injectable({ providedIn: 'root' })
export class ActivatedUserRoleService {
  private readonly current = new BehaviorSubject<UserRole>('owner');
  readonly roles: Observable<UserRole> = this.current.asObservable();

  constructor(router: Router) {
    // Lives as long as the UI, like the router itself. The first derived role is passed on even when it is the
    // initial "owner": the comparison is with the last derived role only.
    router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        map((event) => roleOfUrl(event.urlAfterRedirects)),
        filter(isNotNullOrUndefined),
        distinctUntilChanged(),
      )
      .subscribe(this.current);
  }
}

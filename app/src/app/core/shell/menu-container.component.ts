import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { VexOpenSidenavEvent, VexSidenavComponent } from '@vex/kit';
import { Subscription } from 'rxjs';
import { MenuItem } from '../side-menus/menu-item';
import { MenuService } from '../side-menus/menu.service';

/** The application frame around the routed page: side menu of the current role, header, footer and banners. */
@Component({
  selector: 'app-menu-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-container.component.html',
  styleUrl: './menu-container.component.css',
})
export class MenuContainerComponent implements OnInit, OnDestroy {
  @ViewChild(VexSidenavComponent, { static: true }) sidenav?: VexSidenavComponent;

  menuItems: MenuItem[] = [];
  sidenavOpen = false;
  private subscription?: Subscription;

  constructor(
    private readonly menu: MenuService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.subscription = this.menu.getMenuItems().subscribe((items) => {
      this.menuItems = items;
      this.changeDetector.detectChanges();
      // A sub-navigation opened from the previous list would show entries of another role.
      this.sidenav?.back();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  onSidenavToggle(open: boolean): void {
    this.sidenavOpen = open;
    this.changeDetector.detectChanges();
  }

  /** The header's hamburger opens this layout's side menu instead of the header's own drawer. */
  onOpenSidenav(event: VexOpenSidenavEvent): void {
    event.preventDefault();
    this.sidenavOpen = event.toggle;
    this.changeDetector.detectChanges();
  }

  closeSidenav(): void {
    this.sidenavOpen = false;
  }
}

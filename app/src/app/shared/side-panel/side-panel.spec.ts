/*
 * Drives the side panel through a small host page with two projected tabs and checks the content,
 * the chips, the page's key store and the expanded flag in local storage. The tests render with a
 * store of their own, act by a click or through openTab, and let the fixture settle before they
 * read the results.
 */
import { ChangeDetectionStrategy, Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SharedModule } from '../shared.module';
import { LocalStorageFlag } from '../storage/local-storage-flag';
import { ActiveTabKeyStore } from './side-panel-state';
import { SidePanelComponent } from './side-panel.component';

@Component({
  selector: 'app-test-panel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-side-panel [activeTabKeyStore]="store">
      <app-side-panel-tab key="details" icon="app-icon-info"
        ><ng-template><p class="tab-content">Details</p></ng-template></app-side-panel-tab
      >
      <app-side-panel-tab key="devices" icon="app-icon-info"
        ><ng-template><p class="tab-content">Devices</p></ng-template></app-side-panel-tab
      >
    </app-side-panel>
  `,
})
class TestPanelComponent {
  /**
   * A static query resolves before the first change detection, which works because the panel
   * stands outside any conditional block.
   */
  @ViewChild(SidePanelComponent, { static: true }) panel!: SidePanelComponent;
  /**
   * A default that render replaces before the first detectChanges; later would be too late, as the
   * panel reads the key once.
   */
  store: ActiveTabKeyStore = { value: 'devices' };
}

@NgModule({ imports: [SharedModule], declarations: [TestPanelComponent] })
class TestPanelModule {}

describe('app-side-panel', () => {
  beforeEach(() => {
    // The expanded flag outlives a test in local storage, so a panel opened by one test would
    // start the next one expanded.
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [TestPanelModule] });
  });

  async function render(store: ActiveTabKeyStore): Promise<ComponentFixture<TestPanelComponent>> {
    const fixture = TestBed.createComponent(TestPanelComponent);
    fixture.componentInstance.store = store;
    fixture.detectChanges();
    // ngModel hands its value to the chip in a promise, so the first pass leaves the chips'
    // checked state behind; the wait and the second pass bring it into the DOM.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }
  // Null stands for a collapsed panel, which has no tab content in the DOM.
  const content = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.tab-content')?.textContent ?? null;
  const chips = (fixture: ComponentFixture<unknown>) => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('vex-chip'),
  ];
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('starts collapsed on the stored tab and keeps the flag in local storage', async () => {
    const fixture = await render({ value: 'devices' });
    const host: HTMLElement = fixture.nativeElement.querySelector('app-side-panel');
    expect(content(fixture)).toBeNull();
    expect(host.classList).not.toContain('side-panel-expanded');
    (fixture.nativeElement.querySelector('.app-side-panel__toggle') as HTMLElement).click();
    await settle(fixture);
    expect(localStorage.getItem('isSidePanelExpanded')).toBe('true');
    expect(host.classList).toContain('side-panel-expanded');
    expect(content(fixture)).toBe('Devices');
    expect(chips(fixture).map((chip) => chip.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('falls back to the first tab for an unknown stored key', async () => {
    // Set before the panel is created, as a collapsed one would have no content to compare.
    new LocalStorageFlag('isSidePanelExpanded').value = true;
    const fixture = await render({ value: 'gone' });
    expect(content(fixture)).toBe('Details');
  });

  it('activates a tab from its chip, stores its key and expands a collapsed panel', async () => {
    const store = { value: 'details' };
    const fixture = await render(store);
    chips(fixture)[1].click();
    await settle(fixture);
    expect(store.value).toBe('devices');
    expect(content(fixture)).toBe('Devices');
    // A second click on the active chip must neither clear the tab, as uncheckable is false, nor
    // collapse the panel, as expand only opens.
    chips(fixture)[1].click();
    await settle(fixture);
    expect(content(fixture)).toBe('Devices');
  });

  it('opens a tab from the page and expands the panel', async () => {
    const store = { value: 'details' };
    const fixture = await render(store);
    // Runs outside the panel's own template events, so the OnPush panel depends on markForCheck to
    // be redrawn.
    fixture.componentInstance.panel.openTab('devices');
    await settle(fixture);
    expect([store.value, content(fixture), localStorage.getItem('isSidePanelExpanded')]).toEqual([
      'devices',
      'Devices',
      'true',
    ]);
  });
});

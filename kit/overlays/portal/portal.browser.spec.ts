/*
 * Runs VexRootPortalService against a real document and follows the life of the container it adds
 * to the body. The host component supplies a template with a real 100 ms leave animation, so a
 * destroyed portal lingers, and the tests look at the container both during that time and after
 * it. Container queries go to the whole document, which is why the tests end by waiting until no
 * container is left: a leftover would upset the next count.
 */
import { animate, style, transition, trigger } from '@angular/animations';
import { Component, Injector, TemplateRef, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimations } from '@angular/platform-browser/animations';
import { VexPortalModule } from './portal.module';
import { VexRootPortalService } from './root-portal.service';

@Component({
  standalone: false,
  template: '<ng-template #fading><div class="fading" @fade>overlay</div></ng-template>',
  animations: [trigger('fade', [transition(':leave', [animate('100ms', style({ opacity: 0 }))])])],
})
class OverlayHostComponent {
  /**
   * Static, so the template is there as soon as the component is created; the tests never run
   * change detection on this host.
   */
  @ViewChild('fading', { static: true }) fading!: TemplateRef<unknown>;
}

const containers = (): NodeListOf<Element> => document.querySelectorAll('.vex-root-portal');
const waitForNoContainer = (): Promise<void> =>
  vi.waitFor(() => expect(containers()).toHaveLength(0), { timeout: 2000 });

describe('VexRootPortalService', () => {
  let portals: VexRootPortalService;
  let template: TemplateRef<unknown>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [VexPortalModule],
      declarations: [OverlayHostComponent],
      providers: [provideAnimations()],
    });
    portals = TestBed.inject(VexRootPortalService);
    template = TestBed.createComponent(OverlayHostComponent).componentInstance.fading;
  });

  it('creates the body container on first use and removes it after the last leave animation', async () => {
    expect(containers()).toHaveLength(0);
    const first = portals.insertTemplate(template, {});
    const second = portals.insertTemplate(template, {});
    expect(containers()).toHaveLength(1);
    const container = containers()[0];
    expect(container.parentElement).toBe(document.body);
    expect(document.body.lastElementChild).toBe(container);
    expect([...container.children].map((c) => c.tagName)).toEqual(['VEX-PORTAL', 'VEX-PORTAL']);
    expect(first.location.nativeElement.querySelector('.fading')).not.toBeNull();

    // Destroying the portal only starts its leave animation, so two children are still counted
    // right after this call and one once the 100 ms have passed.
    first.destroy();
    // the portal stays while its content fades out
    expect(container.children).toHaveLength(2);
    await vi.waitFor(() => expect(container.children).toHaveLength(1));
    expect(container.isConnected).toBe(true);

    // Nothing is awaited between this destroy and the next insert, so the container still holds
    // the fading portal when the third one arrives.
    second.destroy();
    // a new overlay opened during the fade-out reuses the container
    const third = portals.insertTemplate(template, {});
    expect(containers()).toHaveLength(1);
    await vi.waitFor(() => expect(container.children).toHaveLength(1));
    expect(container.isConnected).toBe(true);
    third.destroy();
    await waitForNoContainer();

    // Covers a portal destroyed in the same turn it was inserted: its container must go too,
    // although the content was never left on screen.
    portals.insertTemplate(template, {}).destroy();
    await waitForNoContainer();
  });

  it.each([
    [undefined, []],
    ['vex-dropdown-z-index vex-dropdown-portal', ['vex-dropdown-z-index', 'vex-dropdown-portal']],
  ])('wrapper class %j adds %j after the classes the portal had', async (wrapperClass, added) => {
    const portal = portals.insertTemplate(template, {}, { wrapperClass });
    // Reads the raw attribute instead of classList, because classList would hide the doubled
    // spaces checked for below.
    const classes = portal.location.nativeElement.getAttribute('class') as string;
    // the animation engine keeps classes of its own on the element
    const own = classes.split(' ').filter((name) => !name.startsWith('ng-'));
    expect(own).toEqual(added);
    expect(classes).not.toMatch(/\s{2}/);
    portal.destroy();
    await waitForNoContainer();
  });

  it('shares one container between service instances of different injectors', async () => {
    const parent = TestBed.inject(Injector);
    // Listing the class as a provider here gives this injector an instance of its own, while the
    // state token still resolves through the parent to the one root object that holds the
    // container.
    const other = Injector.create({ providers: [VexRootPortalService], parent }).get(VexRootPortalService);
    expect(other).not.toBe(portals);
    const a = portals.insertTemplate(template, {});
    const b = other.insertTemplate(template, {});
    expect(containers()).toHaveLength(1);
    expect(containers()[0].children).toHaveLength(2);
    a.destroy();
    b.destroy();
    await waitForNoContainer();
  });
});

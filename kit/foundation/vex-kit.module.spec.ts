/*
 * Checks that the test bed accepts the module as an import and can then inject it.
 */
import { TestBed } from '@angular/core/testing';
import { VexKitModule } from './vex-kit.module';

describe('VexKitModule', () => {
  it('can be imported', () => {
    TestBed.configureTestingModule({ imports: [VexKitModule] });
    expect(TestBed.inject(VexKitModule)).toBeInstanceOf(VexKitModule);
  });
});

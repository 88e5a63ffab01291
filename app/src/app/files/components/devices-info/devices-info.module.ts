import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { DeviceTypeIconPipe } from './device-type-icon.pipe';
import { DevicesInfoComponent } from './devices-info.component';

const DECLARATIONS = [DevicesInfoComponent, DeviceTypeIconPipe];

/** The devices list's information panel and its device icons. */
@NgModule({
  imports: [SharedModule],
  declarations: DECLARATIONS,
  exports: DECLARATIONS,
})
export class DevicesInfoModule {}

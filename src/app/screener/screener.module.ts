import { NgModule } from '@angular/core';
import { ControlsModule } from '../shell/controls.module';

/** The screener's module. */
@NgModule({
  imports: [ControlsModule],
})
export class ScreenerModule {}

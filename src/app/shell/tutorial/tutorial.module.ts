import { NgModule } from '@angular/core';
import { ControlsModule } from '../controls.module';

/** The tour's services and step card. */
@NgModule({
  imports: [ControlsModule],
})
export class TutorialModule {}

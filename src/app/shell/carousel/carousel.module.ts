import { NgModule } from '@angular/core';
import { ControlsModule } from '../controls.module';
import { CarouselComponent } from './carousel.component';

@NgModule({
  imports: [ControlsModule, CarouselComponent],
  exports: [CarouselComponent],
})
export class CarouselModule {}

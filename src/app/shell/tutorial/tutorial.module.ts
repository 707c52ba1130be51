import { NgModule } from '@angular/core';
import { BackdropService } from './backdrop.service';
import { DocumentService } from './document.service';
import { ScrollResizeEventService } from './scroll-resize-event.service';
import { TutorialStepComponent } from './tutorial-step.component';

/** The tour's services and step card. */
@NgModule({
  imports: [TutorialStepComponent],
  exports: [TutorialStepComponent],
  providers: [BackdropService, DocumentService, ScrollResizeEventService],
})
export class TutorialModule {}

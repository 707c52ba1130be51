import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { sectionFrameStyles, sectionFrameTemplate } from '../section-frame';

/** Frame of the section's articles: the white reading column around the routed page. */
@Component({
  selector: 'app-prevention-container',
  imports: [RouterOutlet],
  template: sectionFrameTemplate,
  styles: sectionFrameStyles,
})
export class PreventionContainerComponent {}

import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frame of the section's articles: the white reading column around the routed page. */
@Component({
  selector: 'app-mental-health-container',
  imports: [RouterOutlet],
  template: `
    <div class="section-frame">
      <div class="section-frame-container safe-area-container">
        <div class="section-reading-column prose prose-lg dark:prose-invert max-w-none">
          <router-outlet />
        </div>
      </div>
    </div>
  `,
})
export class MentalHealthContainerComponent {}

import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The prevention section's frame: the white reading column its articles show in. */
@Component({
  selector: 'app-prevention-container',
  imports: [RouterOutlet],
  template: `
    <div class="section-frame">
      <div class="section-frame-container safe-area-container">
        <div class="section-reading-column prose prose-lg dark:prose-invert">
          <router-outlet />
        </div>
      </div>
    </div>
  `,
})
export class PreventionContainerComponent {}

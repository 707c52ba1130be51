import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The white reading column that every substance-use article shows in. */
@Component({
  selector: 'app-substance-use-container',
  imports: [RouterOutlet],
  template: `
    <div class="section-frame">
      <div class="section-frame-container safe-area-container">
        <div class="section-reading-column prose prose-lg">
          <router-outlet />
        </div>
      </div>
    </div>
  `,
})
export class SubstanceUseContainerComponent {}

import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The white reading column that every substance-use article shows in. */
@Component({
  selector: 'app-substance-use-container',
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
  // The frame fills the routed area even under a short article.
  styles: ':host { display: flex; flex-direction: column; flex: 1 0 auto; } .section-frame { flex: 1 0 auto; }',
})
export class SubstanceUseContainerComponent {}

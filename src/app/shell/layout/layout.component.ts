import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

@Component({
  selector: 'app-layout',
  imports: [RouterOutlet],
  template: `<div class="flex min-h-screen flex-col"><main class="flex flex-1 flex-col"><router-outlet /></main></div>`,
})
export class LayoutComponent {}

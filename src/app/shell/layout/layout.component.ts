import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { HeaderComponent } from '../header/header.component';

@Component({
  selector: 'app-layout',
  imports: [RouterOutlet, HeaderComponent],
  template: `
    <div class="flex min-h-screen flex-col">
      <app-header />
      <main class="flex flex-1 flex-col"><router-outlet /></main>
    </div>
  `,
})
export class LayoutComponent {}

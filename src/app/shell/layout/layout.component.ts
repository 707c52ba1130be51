import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { BottomNavComponent } from '../bottom-nav/bottom-nav.component';
import { HeaderComponent } from '../header/header.component';
import { focusScreenAfterNavigation } from './navigation-focus';
import { keepFocusClearOfBars } from './scroll-padding';

/** The frame of every screen: header, routed screen, bottom navigation. */
@Component({
  selector: 'app-layout',
  imports: [RouterOutlet, HeaderComponent, BottomNavComponent],
  template: `
    <div class="flex min-h-screen flex-col">
      <app-header />
      <main #main class="app-main flex flex-1 flex-col"><router-outlet /></main>
      <app-bottom-nav />
    </div>
  `,
  styles: `
    /* Room for the fixed bottom navigation. */
    .app-main { padding-bottom: calc(3.5rem + env(safe-area-inset-bottom)); }
  `,
})
export class LayoutComponent {
  private readonly main = viewChild<ElementRef<HTMLElement>>('main');

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    focusScreenAfterNavigation(() => this.main()?.nativeElement);
    keepFocusClearOfBars(
      () => host.querySelector('header.app-header'),
      () => host.querySelector('nav.bottom-nav'),
      () => this.main()?.nativeElement,
    );
  }
}

import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { PageTitleComponent } from './page-title.component';
import { resizeObserverRegistry } from './resize-observer.directive';

@Component({ selector: 'test-frame', template: '<router-outlet />', imports: [RouterOutlet] })
class FrameComponent {}
@Component({ selector: 'test-page', template: 'page' })
class PageComponent {}

const article = { sectionColor: '#25D3B4', pageTitle: 'Depression:\nTypes', routerLink: '/mh/menu', showHeader: true, showAlert: true };

describe('PageTitleComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideRouter([
          {
            path: '',
            component: FrameComponent,
            children: [
              { path: 'mh/menu', component: PageComponent, data: { showHeader: true, showAlert: true, sectionColor: '#25D3B4', pageTitle: 'Menu', routerLink: '/' } },
              { path: 'mh', component: FrameComponent, children: [{ path: 'depression', component: PageComponent, data: article }] },
              { path: 'search', component: PageComponent, data: { showHeader: false, showAlert: false } },
              { path: '', component: PageComponent, data: { showHeader: false, showAlert: true } },
            ],
          },
        ]),
      ],
    });
  });

  async function go(url: string) {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url).catch(() => false);
  }

  it('reads the deepest route record after each completed navigation, and keeps it after a failed one', async () => {
    const fixture = TestBed.createComponent(PageTitleComponent);
    const bar = fixture.componentInstance;
    expect(await firstValueFrom(bar.headerViewModel$)).toEqual({ showHeader: false, showAlert: false });
    await go('/mh/depression');
    expect(await firstValueFrom(bar.headerViewModel$)).toEqual(article);
    await go('/no/such/path');
    expect(await firstValueFrom(bar.headerViewModel$)).toEqual(article);
    await go('/search');
    expect((await firstValueFrom(bar.headerViewModel$)).showHeader).toBe(false);
  });

  it('shows the title with its line break, the colour and the back link', async () => {
    await go('/mh/depression');
    const fixture = TestBed.createComponent(PageTitleComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('h1.page-title-text')?.textContent).toBe(' Depression:\nTypes ');
    expect(el.querySelector('mat-toolbar')?.getAttribute('data-section-color')).toBe('#25D3B4');
    expect(el.querySelector('a[aria-label="Back to the page menu icon"]')?.getAttribute('href')).toBe('/mh/menu');
    expect(el.querySelector('alert-container')).not.toBeNull();
  });

  it.each([
    [1000, '1.25rem'],
    [800, '1.25rem'],
    [799.5, '1rem'],
    [700, '1rem'],
  ])('at a width of %d px sets the font size %s', (width, size) => {
    const bar = TestBed.createComponent(PageTitleComponent).componentInstance;
    bar.onResize({ contentRect: { width } } as ResizeObserverEntry);
    expect(bar.fontSize()).toBe(size);
  });

  it('registers only the live directive, on the bar element, as the toolbar comes and goes', async () => {
    const observed: Element[] = [];
    const unobserved: Element[] = [];
    class FakeObserver {
      observe = (el: Element) => observed.push(el);
      unobserve = (el: Element) => unobserved.push(el);
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', FakeObserver);
    resizeObserverRegistry.observer = null;
    const fixture = TestBed.createComponent(PageTitleComponent);
    for (const url of ['/mh/depression', '/search', '/mh/menu', '/', '/mh/depression']) {
      await go(url);
      fixture.detectChanges();
      await fixture.whenStable();
    }
    const host: HTMLElement = fixture.nativeElement;
    expect(observed).toHaveLength(3);
    expect(unobserved).toHaveLength(2);
    expect(observed.every((el) => el === host)).toBe(true);
    expect(resizeObserverRegistry.directives.has(host)).toBe(true);
    fixture.destroy();
    expect(resizeObserverRegistry.directives.has(host)).toBe(false);
    vi.unstubAllGlobals();
    resizeObserverRegistry.observer = null;
  });
});

import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterLink } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { By } from '@angular/platform-browser';
import { LanguageService } from '../../shell/language.service';
import { substanceUseRoutes } from './substance-use.routes';

const otherAreas = ['/training-education', '/telehealth', '/treatment-locator', '/helplines/veterans-crisis', '/helplines/suicide-prevention'];

/** Every article component of the section with its absolute path. */
const articles: [string, Type<unknown>][] = (substanceUseRoutes[3].children ?? []).map((r) => [`/substance-use/${r.path}`, r.component!]);
const emptySpanish = ['/substance-use/v-prepare-for-starting-treatment', '/substance-use/v-mission-act'];
const sectionPaths = new Set(['/substance-use', '/substance-use/adolescent', '/substance-use/veterans', ...articles.map(([p]) => p)]);

describe('substance-use pages', () => {
  let harness: RouterTestingHarness;
  let language: LanguageService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(substanceUseRoutes), provideTranslateService({ fallbackLang: 'en' })] });
    language = TestBed.inject(LanguageService);
    harness = await RouterTestingHarness.create();
  });

  it.each(articles)('%s shows the block of the language, and nothing for any other value', async (path) => {
    await harness.navigateByUrl(path);
    const text = () => (harness.routeNativeElement?.querySelector('.section-reading-column')?.textContent ?? '').trim();
    expect(text()).not.toBe('');
    const english = text();

    language.language$$.next('español');
    harness.detectChanges();
    if (emptySpanish.includes(path)) {
      expect(text()).toBe('');
    } else {
      expect(text()).not.toBe('');
      expect(text()).not.toBe(english);
    }

    language.language$$.next('Español');
    harness.detectChanges();
    expect(text()).toBe('');
  });

  it('points every menu button and in-page router link at a route of the section or a known path of another area', async () => {
    const router = TestBed.inject(Router);
    const targets = new Set<string>();
    for (const path of [...sectionPaths]) {
      await harness.navigateByUrl(path);
      for (const lang of ['english', 'español']) {
        language.language$$.next(lang);
        harness.detectChanges();
        for (const link of harness.fixture.debugElement.queryAll(By.directive(RouterLink))) {
          const tree = link.injector.get(RouterLink).urlTree;
          if (tree) targets.add(router.serializeUrl(tree));
        }
      }
      language.language$$.next('english');
    }
    expect(targets.size).toBeGreaterThan(20);
    for (const target of targets) expect([...sectionPaths, ...otherAreas]).toContain(target);
    // the landing's relative targets resolve under the section
    expect(targets).toContain('/substance-use/adolescent');
    expect(targets).toContain('/training-education');
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TransferState } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { START_TEXTS, provideStartTextsLoader } from './start-texts';

describe('the browser translation loader', () => {
  function setUp(startTexts?: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en', loader: provideStartTextsLoader({ prefix: 'assets/i18n/', suffix: '.json' }) }),
      ],
    });
    if (startTexts) TestBed.inject(TransferState).set(START_TEXTS, startTexts);
    return { translate: TestBed.inject(TranslateService), http: TestBed.inject(HttpTestingController) };
  }

  it('starts English from the texts the page came with, at once, then merges the whole file in', () => {
    const { translate, http } = setUp({ Home: 'Home' });
    translate.use('en');
    expect(translate.instant('Home')).toBe('Home');
    expect(translate.instant('Helplines')).toBe('Helplines');
    http.expectOne('assets/i18n/en.json').flush({ Home: 'Home', Helplines: 'Help lines' });
    expect(translate.instant('Helplines')).toBe('Help lines');
    expect(TestBed.inject(TransferState).hasKey(START_TEXTS)).toBe(false);
  });

  it('keeps the page texts when the whole file fails', () => {
    const { translate, http } = setUp({ Home: 'Home' });
    translate.use('en');
    http.expectOne('assets/i18n/en.json').flush('down', { status: 500, statusText: 'Server Error' });
    expect(translate.instant('Home')).toBe('Home');
  });

  it.each([
    ['a page without texts (a deep link), English', undefined, 'en'],
    ['a prerendered page, Spanish', { Home: 'Home' }, 'es'],
  ])('loads the file as usual on %s', (_, startTexts, lang) => {
    const { translate, http } = setUp(startTexts);
    translate.use(lang);
    expect(translate.instant('Home')).toBe('Home');
    http.expectOne(`assets/i18n/${lang}.json`).flush({ Home: lang === 'es' ? 'Hogar' : 'Home' });
    expect(translate.instant('Home')).toBe(lang === 'es' ? 'Hogar' : 'Home');
  });
});

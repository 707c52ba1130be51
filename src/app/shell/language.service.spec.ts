import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LanguageService } from './language.service';

describe('LanguageService', () => {
  let service: LanguageService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    service = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
  });

  it('starts in English and lists both languages', async () => {
    expect(await firstValueFrom(service.language$)).toBe('english');
    expect(service.getSupportedLanguages()).toEqual(['english', 'español']);
  });

  it.each([
    ['español', 'es'],
    ['english', 'en'],
  ])('switches the translations for %s', async (name, code) => {
    service.changeLanguage(name);
    expect(translate.getCurrentLang()).toBe(code);
    expect(await firstValueFrom(service.language$)).toBe(name);
  });

  it('publishes an unknown name but keeps the translation language', async () => {
    service.changeLanguage('español');
    service.changeLanguage('klingon');
    expect(translate.getCurrentLang()).toBe('es');
    expect(await firstValueFrom(service.language$)).toBe('klingon');
  });
});

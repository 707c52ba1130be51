import { ApplicationConfig, importProvidersFrom, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { MAT_BUTTON_CONFIG } from '@angular/material/button';
import { MAT_CHECKBOX_DEFAULT_OPTIONS } from '@angular/material/checkbox';
import { MAT_RADIO_DEFAULT_OPTIONS } from '@angular/material/radio';
import { MAT_SLIDE_TOGGLE_DEFAULT_OPTIONS } from '@angular/material/slide-toggle';
import { provideClientHydration } from '@angular/platform-browser';
import { provideAnimations } from '@angular/platform-browser/animations';
import { provideServiceWorker } from '@angular/service-worker';
import { provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app.routes';
import { ScreenerModule } from './screener/screener.module';
import { CarouselModule } from './shell/carousel/carousel.module';
import { ControlsModule } from './shell/controls.module';
import { provideStartTextsLoader } from './shell/translation/start-texts';
import { TutorialModule } from './shell/tutorial/tutorial.module';

export const appProviders: ApplicationConfig['providers'] = [
  provideBrowserGlobalErrorListeners(),
  importProvidersFrom(AppRoutingModule),
  provideServiceWorker('ngsw-worker.js', { enabled: true, registrationStrategy: 'registerWhenStable:30000' }),
  importProvidersFrom(ControlsModule),
  importProvidersFrom(ScreenerModule),
  provideTranslateService({
    lang: 'en',
    fallbackLang: 'en',
    loader: provideStartTextsLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
  }),
  importProvidersFrom(TutorialModule),
  importProvidersFrom(CarouselModule),
  { provide: MAT_CHECKBOX_DEFAULT_OPTIONS, useValue: { color: 'primary' } },
  { provide: MAT_RADIO_DEFAULT_OPTIONS, useValue: { color: 'primary' } },
  { provide: MAT_SLIDE_TOGGLE_DEFAULT_OPTIONS, useValue: { color: 'primary' } },
  { provide: MAT_BUTTON_CONFIG, useValue: { color: 'primary' } },
  provideAnimations(),
  provideHttpClient(withInterceptorsFromDi()),
  provideClientHydration(),
];

export const appConfig: ApplicationConfig = { providers: appProviders };

import { ApplicationConfig, importProvidersFrom, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { MAT_BUTTON_CONFIG } from '@angular/material/button';
import { provideServiceWorker } from '@angular/service-worker';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app.routes';
import { provideAppIcons } from './shell/icons';
import { TutorialModule } from './shell/tutorial/tutorial.module';

export const appProviders: ApplicationConfig['providers'] = [
  provideBrowserGlobalErrorListeners(),
  importProvidersFrom(AppRoutingModule),
  provideServiceWorker('ngsw-worker.js', { enabled: true, registrationStrategy: 'registerWhenStable:30000' }),
  provideTranslateService({
    lang: 'en',
    fallbackLang: 'en',
    loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
  }),
  importProvidersFrom(TutorialModule),
  { provide: MAT_BUTTON_CONFIG, useValue: { color: 'primary' } },
  provideHttpClient(withInterceptorsFromDi()),
  provideAppIcons(),
];

export const appConfig: ApplicationConfig = { providers: appProviders };

import { Injectable, Injector, Provider, TransferState, inject, makeStateKey } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader, TranslateHttpLoaderConfig, provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';
import { languageCode, startLanguage } from '../language.service';

/** The launch language's texts that the prerendered page shows, carried in the page itself. */
export const START_TEXTS = makeStateKey<TranslationObject>('start-texts');
export const START_LANGUAGE = languageCode(startLanguage);

/**
 * The browser's loader. On a prerendered page the launch language starts from the texts the page
 * came with, so hydration keeps them instead of blanking them until the file arrives; the whole
 * file follows and is merged in. Every other start loads the files as it always did.
 */
@Injectable()
export class StartTextsLoader extends TranslateHttpLoader {
  private readonly state = inject(TransferState);
  private readonly injector = inject(Injector);

  override getTranslation(lang: string): Observable<TranslationObject> {
    const start = lang === START_LANGUAGE ? this.state.get(START_TEXTS, null) : null;
    if (!start) return super.getTranslation(lang);
    this.state.remove(START_TEXTS);
    super.getTranslation(lang).subscribe({
      next: (all) => this.injector.get(TranslateService).setTranslation(lang, all, true),
      // as with any failed load: the texts not on the page show their keys
      error: () => undefined,
    });
    return of(start);
  }
}

export function provideStartTextsLoader(config: Partial<TranslateHttpLoaderConfig>): Provider[] {
  return [provideTranslateHttpLoader(config), { provide: TranslateLoader, useClass: StartTextsLoader }];
}

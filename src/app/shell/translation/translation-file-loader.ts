import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, of } from 'rxjs';

/**
 * Build-time loader: reads the merged translation file that the asset preparation writes,
 * so the prerendered page holds its texts without a request.
 */
@Injectable()
export class TranslationFileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(() => of(JSON.parse(readFileSync(translationFile(lang), 'utf8')) as TranslationObject));
  }
}

export function translationFile(lang: string): string {
  return join(process.cwd(), 'public', 'assets', 'i18n', `${lang}.json`);
}

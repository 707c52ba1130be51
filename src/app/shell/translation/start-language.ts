import { inject, provideAppInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, of } from 'rxjs';

/**
 * The launch language's texts are loaded before the first render, so hydration keeps the
 * prerendered texts instead of blanking them while the file loads. A failed load starts anyway.
 */
export function provideStartLanguage() {
  return provideAppInitializer(() =>
    inject(TranslateService)
      .use('en')
      .pipe(catchError(() => of(null))),
  );
}

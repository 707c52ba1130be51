import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';

export type LanguageName = 'english' | 'español';

/** The run's language: never stored, every launch starts in English. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  readonly language$$ = new BehaviorSubject<string>('english');
  readonly language$: Observable<string> = this.language$$.asObservable();

  changeLanguage(language: string): void {
    if (language === 'english') {
      this.translate.use('en');
    } else if (language === 'español') {
      this.translate.use('es');
    }
    this.language$$.next(language);
  }

  getSupportedLanguages(): LanguageName[] {
    return ['english', 'español'];
  }
}

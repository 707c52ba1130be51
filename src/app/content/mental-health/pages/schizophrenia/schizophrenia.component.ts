import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './schizophrenia.component.html',
})
export class MhSchizophreniaComponent {
  constructor(readonly languageService: LanguageService) {}
}

import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './ptsd.component.html',
})
export class MhPtsdComponent {
  constructor(readonly languageService: LanguageService) {}
}

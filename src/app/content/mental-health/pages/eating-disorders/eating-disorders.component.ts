import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './eating-disorders.component.html',
})
export class MhEatingDisordersComponent {
  constructor(readonly languageService: LanguageService) {}
}

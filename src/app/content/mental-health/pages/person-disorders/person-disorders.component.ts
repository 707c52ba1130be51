import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './person-disorders.component.html',
})
export class MhPersonDisordersComponent {
  constructor(readonly languageService: LanguageService) {}
}

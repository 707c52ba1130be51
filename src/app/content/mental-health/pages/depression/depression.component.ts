import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './depression.component.html',
})
export class MhDepressionComponent {
  constructor(readonly languageService: LanguageService) {}
}

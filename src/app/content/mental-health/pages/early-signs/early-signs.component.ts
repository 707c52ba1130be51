import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './early-signs.component.html',
})
export class MhEarlySignsComponent {
  constructor(readonly languageService: LanguageService) {}
}

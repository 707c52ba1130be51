import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  selector: 'adolescent-early-signs',
  imports: [AsyncPipe],
  templateUrl: './adolescent-early-signs.component.html',
})
export class AdolescentEarlySignsComponent {
  readonly languageService = inject(LanguageService);
}

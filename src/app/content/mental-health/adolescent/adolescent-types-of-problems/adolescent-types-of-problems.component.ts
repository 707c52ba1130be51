import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  selector: 'app-adolescent-types-of-problems',
  imports: [AsyncPipe],
  templateUrl: './adolescent-types-of-problems.component.html',
})
export class AdolescentTypesOfProblemsComponent {
  readonly languageService = inject(LanguageService);
}

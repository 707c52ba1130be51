import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  selector: 'app-adolescent-mental-illness',
  imports: [AsyncPipe],
  templateUrl: './adolescent-mental-illness.component.html',
})
export class AdolescentMentalIllnessComponent {
  readonly languageService = inject(LanguageService);
}

import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';
import { PlatformSpecificDirective } from '../../../../shell/platform-specific.directive';

@Component({
  selector: 'app-adolescent-what-is-mh',
  imports: [AsyncPipe, PlatformSpecificDirective],
  templateUrl: './adolescent-what-is-mh.component.html',
})
export class AdolescentWhatIsMhComponent {
  readonly languageService = inject(LanguageService);
}

import { AsyncPipe } from '@angular/common';
import { PlatformSpecificDirective } from '../../../../shell/platform-specific.directive';
import { Component, inject } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  selector: 'app-adolescent-what-is-mh',
  imports: [AsyncPipe, PlatformSpecificDirective],
  templateUrl: './adolescent-what-is-mh.component.html',
})
export class AdolescentWhatIsMhComponent {
  readonly languageService = inject(LanguageService);
}

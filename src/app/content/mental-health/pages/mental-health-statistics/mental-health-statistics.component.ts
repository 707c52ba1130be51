import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { LanguageService } from '../../../../shell/language.service';

@Component({
  imports: [AsyncPipe],
  templateUrl: './mental-health-statistics.component.html',
})
export class MhMentalHealthStatisticsComponent {
  constructor(readonly languageService: LanguageService) {}
}

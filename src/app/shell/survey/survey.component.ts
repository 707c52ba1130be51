import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Survey</p>`,
})
export class SurveyComponent {}

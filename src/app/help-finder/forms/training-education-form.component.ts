import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Training and Education Request</p>`,
})
export class TrainingEducationFormComponent {}

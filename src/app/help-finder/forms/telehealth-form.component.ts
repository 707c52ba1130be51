import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Telehealth</p>`,
})
export class TelehealthFormComponent {}

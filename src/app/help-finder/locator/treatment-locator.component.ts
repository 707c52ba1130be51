import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Treatment Locator</p>`,
})
export class TreatmentLocatorComponent {}

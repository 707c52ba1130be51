import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Home</p>`,
})
export class HomeComponent {}

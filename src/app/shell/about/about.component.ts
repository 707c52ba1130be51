import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">About</p>`,
})
export class AboutComponent {}

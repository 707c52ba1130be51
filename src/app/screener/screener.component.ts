import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Screener</p>`,
})
export class ScreenerComponent {}

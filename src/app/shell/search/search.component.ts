import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Search</p>`,
})
export class SearchComponent {}

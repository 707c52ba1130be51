import { Component } from '@angular/core';

@Component({
  template: `<p class="p-4">Request to Connect</p>`,
})
export class RequestToConnectComponent {}

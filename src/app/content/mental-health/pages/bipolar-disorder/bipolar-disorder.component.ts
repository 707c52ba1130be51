import { Component } from '@angular/core';

@Component({
  selector: 'app-bipolar-disorder',
  imports: [],
  templateUrl: './bipolar-disorder.component.html',
})
export class MhBipolarDisorderComponent {
}

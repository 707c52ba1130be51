import { Component } from '@angular/core';
import { settings } from '../../../../settings/settings';

@Component({
  selector: 'app-vaping',
  imports: [],
  templateUrl: './vaping.component.html',
})
export class PrevVapingComponent {
  readonly prevention = settings.prevention;
}

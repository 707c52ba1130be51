import { AfterViewInit, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { TutorialStepDirective } from './shell/tutorial/tutorial-step.directive';
import { TutorialService } from './shell/tutorial/tutorial.service';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, TutorialStepDirective],
  templateUrl: './root.component.html',
  styleUrl: './root.component.css',
})
export class RootComponent implements AfterViewInit {
  readonly dialog = inject(MatDialog);
  readonly router = inject(Router);
  readonly translate = inject(TranslateService);
  readonly tutorial = inject(TutorialService);

  constructor() {
    this.translate.setFallbackLang('en');
    this.translate.use('en');
  }

  ngAfterViewInit(): void {
    void this.openTutorial();
  }

  /** The first-start check. */
  async openTutorial(): Promise<void> {}
}

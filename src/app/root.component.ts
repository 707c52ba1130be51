import { AfterViewInit, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, RouterOutlet } from '@angular/router';
import { LanguageService } from './shell/language.service';
import { isFlagSet, setFlag } from './shell/stored-flags';
import { TutorialStepDirective } from './shell/tutorial/tutorial-step.directive';
import { TutorialService, fullScreenDialog } from './shell/tutorial/tutorial.service';
import { WhatsNewDialogComponent } from './shell/whats-new/whats-new-dialog.component';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet, TutorialStepDirective],
  templateUrl: './root.component.html',
  styleUrl: './root.component.css',
})
export class RootComponent implements AfterViewInit {
  readonly dialog = inject(MatDialog);
  readonly router = inject(Router);
  readonly languageService = inject(LanguageService);
  readonly tutorial = inject(TutorialService);

  constructor() {
    this.languageService.startTranslations();
  }

  ngAfterViewInit(): void {
    void this.openTutorial();
  }

  /** The first-start check: the tour on a first start, else the what's-new notice once. */
  async openTutorial(): Promise<void> {
    if (await isFlagSet('tutorialHasBeenShown')) {
      if (!(await isFlagSet('whatsNewModalHasBeenShown'))) this.showWhatsNewModal();
      return;
    }
    // A cancelled navigation still starts the tour; a failed one does not.
    await this.router.navigateByUrl('/');
    this.tutorial.startTour();
  }

  showWhatsNewModal(): void {
    const dialogRef = this.dialog.open(WhatsNewDialogComponent, fullScreenDialog);
    dialogRef.afterOpened().subscribe(() => void setFlag('whatsNewModalHasBeenShown'));
  }
}

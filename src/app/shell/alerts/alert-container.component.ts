import { isPlatformBrowser } from '@angular/common';
import { Component, OnDestroy, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Alert } from './alert';
import { AlertItemComponent } from './alert-item.component';
import { AlertService } from './alert.service';
import { MotionService } from '../motion.service';

/** The alert strip: the server's notices, one at a time, rotating every 10 s. */
@Component({
  selector: 'alert-container',
  imports: [AlertItemComponent],
  template: `
    <div class="w-full">
      <div class="overflow-hidden">
        @for (alert of alerts(); track $index) {
          @if ($index === currentIndex()) {
            <alert-item
              [alert]="alert"
              [animate.enter]="motion.fade('alert-fade-in')"
              [animate.leave]="motion.fade('alert-fade-out')"
            />
          }
        }
      </div>
    </div>
  `,
  styles: `
    :host { display: block; width: 100%; }
    /* A 1 s linear crossfade; under reduced motion the notice changes at once. */
    .alert-fade-in { animation: alert-fade-in 1000ms linear; }
    .alert-fade-out { animation: alert-fade-out 1000ms linear forwards; }
    @keyframes alert-fade-in { from { opacity: 0; } to { opacity: 1; } }
    @keyframes alert-fade-out { from { opacity: 1; } to { opacity: 0; } }
    @media (prefers-reduced-motion: reduce) {
      .alert-fade-in, .alert-fade-out { animation: none; }
    }
  `,
})
export class AlertContainerComponent implements OnInit, OnDestroy {
  readonly alertService = inject(AlertService);
  readonly motion = inject(MotionService);
  readonly alerts = signal<Alert[]>([]);
  readonly currentIndex = signal(0);
  private subscription?: Subscription;
  private timer?: ReturnType<typeof setInterval>;
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  ngOnInit(): void {
    // The notices are the server's news of the moment: never part of the prerendered page.
    if (!this.inBrowser) return;
    this.subscription = this.alertService.fetchAlerts().subscribe((alerts) => this.alerts.set(alerts));
    this.startCarousel(10);
  }

  startCarousel(seconds = 10): void {
    this.timer = setInterval(() => this.incrementIndex(), seconds * 1000);
  }

  incrementIndex(): void {
    const last = this.alerts().length - 1;
    this.currentIndex.update((index) => (index >= last ? 0 : index + 1));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    if (this.timer !== undefined) clearInterval(this.timer);
  }
}

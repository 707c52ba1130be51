import { animate, animation, style, transition, trigger, useAnimation } from '@angular/animations';
import { isPlatformBrowser } from '@angular/common';
import { Component, OnDestroy, OnInit, PLATFORM_ID, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Alert } from './alert';
import { AlertItemComponent } from './alert-item.component';
import { AlertService } from './alert.service';

export const fadeInAnimation = animation([style({ opacity: 0 }), animate('{{ time }}', style({ opacity: 1 }))], {
  params: { time: '1000ms' },
});
export const fadeOutAnimation = animation([animate('{{ time }}', style({ opacity: 0 }))], { params: { time: '1000ms' } });

/** The alert strip: the server's notices, one at a time, rotating every 10 s. */
@Component({
  selector: 'alert-container',
  imports: [AlertItemComponent],
  template: `
    <div class="w-full">
      <div class="overflow-hidden">
        @for (alert of alerts(); track $index) {
          @if ($index === currentIndex()) {
            <alert-item [alert]="alert" @carouselAnimation />
          }
        }
      </div>
    </div>
  `,
  styles: `:host { display: block; width: 100%; }`,
  animations: [
    trigger('carouselAnimation', [
      transition(':enter', [useAnimation(fadeInAnimation, { params: { time: '1000ms' } })]),
      transition(':leave', [useAnimation(fadeOutAnimation, { params: { time: '1000ms' } })]),
    ]),
  ],
})
export class AlertContainerComponent implements OnInit, OnDestroy {
  readonly alertService = inject(AlertService);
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

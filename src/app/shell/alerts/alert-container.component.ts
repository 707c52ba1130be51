import { animate, animation, style, transition, trigger, useAnimation } from '@angular/animations';
import { Component, OnDestroy, OnInit, computed, effect, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Alert } from './alert';
import { AlertItemComponent } from './alert-item.component';
import { AlertService } from './alert.service';

export const fadeInAnimation = animation([style({ opacity: 0 }), animate('{{ time }}', style({ opacity: 1 }))], {
  params: { time: '1000ms' },
});
export const fadeOutAnimation = animation([animate('{{ time }}', style({ opacity: 0 }))], { params: { time: '1000ms' } });

/**
 * The alert strip: the server's notices, one at a time, rotating every 10 s.
 * The rotation waits while the pointer is over the strip or focus is in it,
 * and a new notice is announced politely, without interrupting.
 */
@Component({
  selector: 'alert-container',
  imports: [AlertItemComponent],
  template: `
    <div class="w-full" (mouseenter)="hovered.set(true)" (mouseleave)="hovered.set(false)" (focusin)="focused.set(true)" (focusout)="onFocusOut($event)">
      <div class="overflow-hidden" aria-live="polite">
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
  readonly hovered = signal(false);
  readonly focused = signal(false);
  readonly paused = computed(() => this.hovered() || this.focused());
  private subscription?: Subscription;
  private timer?: ReturnType<typeof setInterval>;
  private destroyed = false;

  constructor() {
    // A pause stops the clock; leaving starts a full 10 s again.
    effect(() => {
      if (this.paused()) this.stopCarousel();
      else if (this.timer === undefined && !this.destroyed) this.startCarousel(10);
    });
  }

  ngOnInit(): void {
    this.subscription = this.alertService.fetchAlerts().subscribe((alerts) => this.alerts.set(alerts));
    this.startCarousel(10);
  }

  startCarousel(seconds = 10): void {
    this.stopCarousel();
    this.timer = setInterval(() => this.incrementIndex(), seconds * 1000);
  }

  /** Focus moving between the strip's own elements is no leave. */
  onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget;
    if (next instanceof Node && (event.currentTarget as HTMLElement).contains(next)) return;
    this.focused.set(false);
  }

  incrementIndex(): void {
    const last = this.alerts().length - 1;
    this.currentIndex.update((index) => (index >= last ? 0 : index + 1));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
    this.stopCarousel();
  }

  private stopCarousel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

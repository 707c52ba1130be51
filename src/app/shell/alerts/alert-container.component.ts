import { isPlatformBrowser } from '@angular/common';
import { Component, OnDestroy, OnInit, PLATFORM_ID, computed, effect, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Alert } from './alert';
import { AlertItemComponent } from './alert-item.component';
import { AlertService } from './alert.service';
import { MotionService } from '../motion.service';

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
      <div class="alert-slot overflow-hidden" aria-live="polite">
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
    /* One slot: while they crossfade, the leaving and the coming notice lie one over the other, the coming one
       on top, so the strip keeps its height and nothing under it moves. The bar stays solid behind them, as
       two half-faded bars would let the page show through. */
    .alert-slot { display: grid; isolation: isolate; }
    .alert-slot > alert-item { grid-area: 1 / 1; z-index: 1; }
    .alert-slot > .alert-fade-out { z-index: 0; }
    .alert-slot:has(> alert-item + alert-item) { background-color: var(--color-indigo-700); }
    /* A 1 s linear crossfade; under reduced motion MotionService binds no class, so the notice changes at once. */
    .alert-fade-in { animation: alert-fade-in 1000ms linear; }
    .alert-fade-out { animation: alert-fade-out 1000ms linear forwards; }
    @keyframes alert-fade-in { from { opacity: 0; } to { opacity: 1; } }
    @keyframes alert-fade-out { from { opacity: 1; } to { opacity: 0; } }
  `,
})
export class AlertContainerComponent implements OnInit, OnDestroy {
  readonly alertService = inject(AlertService);
  readonly motion = inject(MotionService);
  readonly alerts = signal<Alert[]>([]);
  readonly currentIndex = signal(0);
  readonly hovered = signal(false);
  readonly focused = signal(false);
  readonly paused = computed(() => this.hovered() || this.focused());
  private subscription?: Subscription;
  private timer?: ReturnType<typeof setInterval>;
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private destroyed = false;

  constructor() {
    // A pause stops the clock; leaving starts a full 10 s again. No clock while prerendering.
    effect(() => {
      if (this.paused()) this.stopCarousel();
      else if (this.timer === undefined && !this.destroyed && this.inBrowser) this.startCarousel(10);
    });
  }

  ngOnInit(): void {
    // The notices are the server's news of the moment: never part of the prerendered page.
    if (!this.inBrowser) return;
    this.subscription = this.alertService.fetchAlerts().subscribe((alerts) => this.alerts.set(alerts));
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

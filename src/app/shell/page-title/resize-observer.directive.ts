import { AfterViewInit, Directive, ElementRef, EventEmitter, OnDestroy, Output, inject } from '@angular/core';

/** One size observer for the whole app; entries go to the directive that watches their element. */
export const resizeObserverRegistry = {
  directives: new WeakMap<Element, ResizeObserverDirective>(),
  observer: null as ResizeObserver | null,
  get(): ResizeObserver | null {
    if (!this.observer && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver((entries) => {
        for (const entry of entries) {
          this.directives.get(entry.target)?._resizeCallback(entry);
        }
      });
    }
    return this.observer;
  },
};

/** Emits the size entries of the element two levels above its host. */
@Directive({ selector: '[resizeObserver]' })
export class ResizeObserverDirective implements AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observed: Element | null = null;
  @Output() readonly resize = new EventEmitter<ResizeObserverEntry>();

  ngAfterViewInit(): void {
    const target = this.host.nativeElement.parentElement?.parentElement ?? null;
    const observer = resizeObserverRegistry.get();
    if (!target || !observer) return;
    this.observed = target;
    resizeObserverRegistry.directives.set(target, this);
    observer.observe(target);
  }

  _resizeCallback(entry: ResizeObserverEntry): void {
    this.resize.emit(entry);
  }

  ngOnDestroy(): void {
    if (!this.observed) return;
    resizeObserverRegistry.observer?.unobserve(this.observed);
    resizeObserverRegistry.directives.delete(this.observed);
    this.observed = null;
  }
}

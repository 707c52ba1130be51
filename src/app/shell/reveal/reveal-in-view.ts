import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Scrolls an element into the band between the sticky header and the bottom tabs when any of it
 * lies outside (the document's scroll padding keeps the scroll clear of both bars).
 */
export function revealInView(element: HTMLElement): void {
  const rect = element.getBoundingClientRect();
  if (!element.isConnected || rect.height === 0) return;
  const document = element.ownerDocument;
  const bandTop = document.querySelector('header.app-header')?.getBoundingClientRect().bottom ?? 0;
  const bandBottom = document.querySelector('nav.bottom-nav')?.getBoundingClientRect().top ?? innerHeight;
  if (rect.top >= bandTop && rect.bottom <= bandBottom) return;
  element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

/**
 * A message that answers a tap: each time it appears (drawn, or its slot shown) it is brought
 * into view, so the tap is seen to do something. With a scope, it is left where it is while focus
 * is on a control outside the scope: the person has gone on, and the scroll would take that away.
 */
@Directive({ selector: '[appRevealInView]' })
export class RevealInViewDirective {
  readonly revealScope = input<Element | null>(null);

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return revealInView(element);
      // A projected message (a kit's error slot) exists before it shows: it appears when it gets a box.
      let shown = false;
      const observer = new ResizeObserver(() => {
        const hasBox = element.getClientRects().length > 0;
        if (hasBox && !shown && !this.focusElsewhere()) revealInView(element);
        shown = hasBox;
      });
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  private focusElsewhere(): boolean {
    const scope = this.revealScope();
    const active = document.activeElement;
    return !!scope && !!active && active !== document.body && !scope.contains(active);
  }
}

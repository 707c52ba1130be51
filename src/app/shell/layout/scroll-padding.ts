import { DOCUMENT } from '@angular/common';
import { DestroyRef, afterNextRender, inject } from '@angular/core';

/** How long after a focus a change of the content's size may still move the focused element. */
const settleMs = 1500;

/**
 * Keeps focused elements clear of the sticky header and the fixed bottom tabs.
 * The document's scroll padding follows both bars' heights, which change with the
 * screen (section bar, alert strip, wrapped labels), and the browser's focus scroll
 * keeps to it. A field left behind can then grow (its message appears on blur) and
 * push the focused one under a bar, so once that has rendered the focused element
 * is brought back into the band. Writes styles and scroll positions only: nothing
 * of the view changes. Call in an injection context.
 */
export function keepFocusClearOfBars(header: () => Element | null, tabs: () => Element | null, main: () => Element | undefined): void {
  const document = inject(DOCUMENT);
  const root = document.documentElement;
  const destroyRef = inject(DestroyRef);

  const bringIntoBand = (target: EventTarget | null): void => {
    if (!(target instanceof HTMLElement) || target.closest('.cdk-overlay-container')) return;
    const top = header();
    const bottom = tabs();
    if (top?.contains(target) || bottom?.contains(target)) return;
    const rect = target.getBoundingClientRect();
    const bandTop = top?.getBoundingClientRect().bottom ?? 0;
    const bandBottom = bottom?.getBoundingClientRect().top ?? innerHeight;
    if (rect.height === 0 || (rect.top >= bandTop && rect.bottom <= bandBottom)) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  // The screen's content growing soon after a focus (a message shown on blur) re-checks it.
  let focusedAt = -Infinity;
  const recheck = (): void => {
    if (performance.now() - focusedAt < settleMs) bringIntoBand(document.activeElement);
  };
  const onFocusIn = (event: FocusEvent): void => {
    focusedAt = performance.now();
    const target = event.target;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (document.activeElement === target) bringIntoBand(target);
      }),
    );
  };

  afterNextRender(() => {
    document.addEventListener('focusin', onFocusIn);
    destroyRef.onDestroy(() => document.removeEventListener('focusin', onFocusIn));
    if (typeof ResizeObserver === 'undefined') return;
    const bars: [Element | null, string][] = [
      [header(), '--app-header-height'],
      [tabs(), '--app-tabs-height'],
    ];
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const name = bars.find(([bar]) => bar === entry.target)?.[1];
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
        if (name) root.style.setProperty(name, `${Math.ceil(height)}px`);
      }
    });
    for (const [bar] of bars) if (bar) observer.observe(bar, { box: 'border-box' });
    const content = main();
    const contentObserver = new ResizeObserver(recheck);
    if (content) contentObserver.observe(content);
    destroyRef.onDestroy(() => {
      observer.disconnect();
      contentObserver.disconnect();
    });
  });
}

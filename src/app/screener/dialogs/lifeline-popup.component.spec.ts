import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import {
  HighRiskLifelinePopupComponent,
  LifelinePopupComponent,
  SuicideScreenLifelinePopupComponent,
  popupTapGuardMs,
} from './lifeline-popup.component';

function open(popup: typeof LifelinePopupComponent | typeof SuicideScreenLifelinePopupComponent | typeof HighRiskLifelinePopupComponent) {
  const ref = { disableClose: false as boolean | undefined, backdropClick: () => backdrop, keydownEvents: () => keys, close: vi.fn() };
  const backdrop = new Subject<MouseEvent>();
  const keys = new Subject<KeyboardEvent>();
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: MatDialogRef, useValue: ref }] });
  const fixture = TestBed.createComponent(popup);
  fixture.detectChanges();
  return { ref, backdrop, keys, fixture };
}

describe('lifeline popups', () => {
  afterEach(() => vi.useRealTimers());

  it.each([LifelinePopupComponent, SuicideScreenLifelinePopupComponent, HighRiskLifelinePopupComponent])(
    '%o: a tap beside it right after opening (a double tap\'s second tap) does not close it; a later one does',
    (popup) => {
      vi.useFakeTimers();
      const { ref, backdrop } = open(popup);
      expect(ref.disableClose).toBe(true);
      backdrop.next(new MouseEvent('click'));
      vi.advanceTimersByTime(popupTapGuardMs - 50);
      backdrop.next(new MouseEvent('click'));
      expect(ref.close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(50);
      backdrop.next(new MouseEvent('click'));
      expect(ref.close).toHaveBeenCalledTimes(1);
    },
  );

  it('Escape closes it at once; Escape with a modifier and other keys do not', () => {
    vi.useFakeTimers();
    const { ref, keys } = open(LifelinePopupComponent);
    keys.next(new KeyboardEvent('keydown', { key: 'Enter' }));
    keys.next(new KeyboardEvent('keydown', { key: 'Escape', altKey: true }));
    expect(ref.close).not.toHaveBeenCalled();
    keys.next(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(ref.close).toHaveBeenCalledTimes(1);
  });

  it('OK closes it at once', () => {
    const { ref, fixture } = open(HighRiskLifelinePopupComponent);
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    expect(ref.close).toHaveBeenCalledTimes(1);
  });
});

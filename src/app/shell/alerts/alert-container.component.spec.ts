import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertContainerComponent } from './alert-container.component';
import { AlertService, maxNoticeLength, shortNotice, toAlertList } from './alert.service';

describe('alerts', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function create() {
    const fixture = TestBed.createComponent(AlertContainerComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('rotates 0, 1, 2, 0 every 10 s from the strip creation', () => {
    const fixture = create();
    http.expectOne('/api/alert').flush([{ message: 'a' }, { message: 'b', link: 'https://example.org' }, { message: 'c' }]);
    const seen = [fixture.componentInstance.currentIndex()];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(9_999);
      expect(fixture.componentInstance.currentIndex()).toBe(seen[seen.length - 1]);
      vi.advanceTimersByTime(1);
      seen.push(fixture.componentInstance.currentIndex());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it.each([[[]], [[{ message: 'only' }]]])('stays at 0 with %j', (list) => {
    const fixture = create();
    http.expectOne('/api/alert').flush(list);
    vi.advanceTimersByTime(50_000);
    expect(fixture.componentInstance.currentIndex()).toBe(0);
  });

  it('shows one notice at a time, as text', () => {
    const fixture = create();
    http.expectOne('/api/alert').flush([{ message: '<i>x</i>' }, { message: 'b' }]);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('alert-item')).toHaveLength(1);
    expect(el.querySelector('alert-item')?.textContent?.trim()).toBe('<i>x</i>');
    // announced politely: one live region, no alert role per notice
    expect(el.querySelector('[aria-live=polite]')?.contains(el.querySelector('alert-item'))).toBe(true);
    expect(el.querySelector('[role=alert]')).toBeNull();
    expect(el.querySelector('i')).toBeNull();
  });

  it.each([
    ['the pointer', 'mouseenter', 'mouseleave'],
    ['focus', 'focusin', 'focusout'],
  ] as const)('waits while %s is on the strip, then runs a full 10 s again', (_, enter, leave) => {
    const fixture = create();
    http.expectOne('/api/alert').flush([{ message: 'a' }, { message: 'b' }, { message: 'c' }]);
    fixture.detectChanges();
    const strip: HTMLElement = fixture.nativeElement.querySelector('div');
    const index = () => fixture.componentInstance.currentIndex();
    vi.advanceTimersByTime(6_000);
    strip.dispatchEvent(new Event(enter, { bubbles: true }));
    fixture.detectChanges();
    vi.advanceTimersByTime(40_000);
    expect(index()).toBe(0);
    strip.dispatchEvent(new FocusEvent(leave, { bubbles: true }));
    fixture.detectChanges();
    vi.advanceTimersByTime(9_999);
    expect(index()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(index()).toBe(1);
  });

  it('stays paused while focus moves between the strip and its own link', () => {
    const fixture = create();
    http.expectOne('/api/alert').flush([{ message: 'a', link: 'https://example.org' }, { message: 'b' }]);
    fixture.detectChanges();
    const strip: HTMLElement = fixture.nativeElement.querySelector('div');
    const link: HTMLElement = fixture.nativeElement.querySelector('a');
    strip.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    link.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: strip }));
    fixture.detectChanges();
    vi.advanceTimersByTime(30_000);
    expect(fixture.componentInstance.currentIndex()).toBe(0);
    expect(fixture.componentInstance.paused()).toBe(true);
  });

  it('logs a failed request and falls back to the empty list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fixture = create();
    http.expectOne('/api/alert').flush('down', { status: 500, statusText: 'Server Error' });
    expect(fixture.componentInstance.alerts()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('An error occurred:');
    error.mockRestore();
  });

  it('stops its timer and subscription when destroyed', () => {
    const fixture = create();
    http.expectOne('/api/alert').flush([{ message: 'a' }, { message: 'b' }]);
    const component = fixture.componentInstance;
    fixture.destroy();
    vi.advanceTimersByTime(30_000);
    expect(component.currentIndex()).toBe(0);
    TestBed.inject(AlertService).subject.next([{ message: 'late' }]);
    expect(component.alerts()).toHaveLength(2);
  });

  it.each([
    [null, []],
    [{ message: 'object' }, []],
    ['text', []],
    [[{ message: 'ok', link: '' }, { nope: 1 }, null, { message: 'linked', link: 'https://example.org' }], [{ message: 'ok' }, { message: 'linked', link: 'https://example.org' }]],
    [[{ message: '' }, { message: ' \n\t\u00a0' }, { message: '  padded  ', link: 'https://example.org' }], [{ message: 'padded', link: 'https://example.org' }]],
    // drawn as nothing: zero-width space and joiners, word joiner, byte-order mark, direction marks and isolates,
    // soft hyphen, variation selector, Hangul filler, blank braille cell
    [
      ['\u200b', '\u200c\u200d', '\u2060 \ufeff', '\u200e\u200f\u061c', '\u202b\u2067\u2069\u202c', '\u00ad\ufe0f\u3164', '\u2800\u2800'].map((message) => ({ message })),
      [],
    ],
    // a visible character among them keeps the notice as sent
    [[{ message: '\u200b!\u200b' }, { message: '\u0301' }, { message: '\u{1F468}\u200d\u{1F469}' }], [{ message: '\u200b!\u200b' }, { message: '\u0301' }, { message: '\u{1F468}\u200d\u{1F469}' }]],
  ])('reads %j as %j', (body, expected) => {
    expect(toAlertList(body)).toEqual(expected);
  });

  describe('a long notice', () => {
    const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

    it.each([
      ['exactly the limit', 'a'.repeat(maxNoticeLength), 'a'.repeat(maxNoticeLength)],
      ['the limit after trimming', `  ${'a'.repeat(maxNoticeLength)}  `, 'a'.repeat(maxNoticeLength)],
      ['one word too long, cut inside it', 'a'.repeat(maxNoticeLength + 1), 'a'.repeat(maxNoticeLength - 1) + '…'],
      ['a space where the cut falls keeps the word before it', `${'a'.repeat(maxNoticeLength - 1)} more`, 'a'.repeat(maxNoticeLength - 1) + '…'],
      ['a word across the cut is dropped whole', `${'a'.repeat(maxNoticeLength - 5)} bcdefgh`, 'a'.repeat(maxNoticeLength - 5) + '…'],
    ])('%s', (_, message, shown) => {
      expect(shortNotice(message)).toBe(shown);
    });

    it('is cut between words, within the limit, and never splits a character', () => {
      const cut = shortNotice(words(500));
      expect(Array.from(cut).length).toBeLessThanOrEqual(maxNoticeLength);
      expect(cut.endsWith('…')).toBe(true);
      expect(words(500).startsWith(cut.slice(0, -1) + ' ')).toBe(true);
      const emoji = shortNotice('😀'.repeat(maxNoticeLength + 10));
      expect(Array.from(emoji)).toHaveLength(maxNoticeLength);
      expect(emoji).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { TreatmentProvider } from '../../models/TreatmentProviders.models';
import { ProviderDetailsDialogComponent } from './provider-details-dialog.component';

function phoneLink(phone: unknown): HTMLAnchorElement | null {
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: MAT_DIALOG_DATA, useValue: { commonName: 'A provider', phone } as unknown as TreatmentProvider }],
  });
  const fixture = TestBed.createComponent(ProviderDetailsDialogComponent);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('a[href^="tel:"]');
}

describe('a provider phone in the details dialog', () => {
  it.each([
    ['(740) 555-0123', 'Call (740) 555-0123'],
    ['1-800-HELP-NOW', 'Call 1-800-HELP-NOW'],
    [7405550123, 'Call 7405550123'],
    ['211', 'Call 211, 2 1 1'],
  ])('shows %j as written and names the link %j', (phone, name) => {
    const link = phoneLink(phone)!;
    expect(link.textContent).toBe(String(phone));
    expect(link.getAttribute('aria-label')).toBe(name);
    expect(link.querySelector('[aria-hidden]')).toBeNull();
  });

  it('dials a number written with letters as the keypad has them', () => {
    expect(phoneLink('1-800-HELP-NOW')!.getAttribute('href')).toBe('tel:18004357669');
  });

  it('shows a phone with nothing to dial as text, with no dead link', () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: MAT_DIALOG_DATA, useValue: { commonName: 'A provider', phone: 'N/A' } as unknown as TreatmentProvider }],
    });
    const fixture = TestBed.createComponent(ProviderDetailsDialogComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('a[href^="tel:"]')).toBeNull();
    expect(host.textContent).toContain('N/A');
  });
});

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { TreatmentProvider } from '../../models/TreatmentProviders.models';
import { safeLinkHref, websiteHref } from '../../shell/safe-link';
import { AddressFormatter } from './services/address-formatter';
import { fieldText, providerName } from './services/provider-text';
import { mapSearchHref } from './services/safe-links';
import { phoneLinkName, telHref } from '../../models/phone-link';

/** One provider's details; opened with the record as the dialog's data. */
@Component({
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="provider-dialog-header">
      @if (is211) {
        <img src="assets/New 211 logo.jpg" alt="" height="60" class="provider-dialog-logo" />
      }
      <h2 mat-dialog-title>{{ name || ('Unnamed provider' | translate) }}</h2>
    </div>
    <mat-dialog-content>
      @if (addressString) {
        <p>
          <span class="provider-dialog-label">{{ 'Address:' | translate }}</span>
          <a [href]="mapHref">{{ addressString }}</a>
        </p>
      }
      @if (phone) {
        <p>
          <span class="provider-dialog-label">{{ 'Phone:' | translate }}</span>
          <!-- Named by the number as shown, after a short verb (phoneLinkName). -->
          @if (phoneHref) {
            <a [href]="phoneHref" [attr.aria-label]="callName('Call' | translate, phone)">{{ phone }}</a>
          } @else {
            <span>{{ phone }}</span>
          }
        </p>
      }
    </mat-dialog-content>
    @if (website) {
      <mat-dialog-actions align="center">
        @if (websiteLink) {
          <a matButton="filled" class="provider-dialog-website" [href]="websiteLink">{{ 'Visit website' | translate }}</a>
        } @else {
          <span class="provider-dialog-plain">{{ website }}</span>
        }
      </mat-dialog-actions>
    }
  `,
  styles: `
    /* The kit's dialog grows with its title; a very long name must not push the rest off the screen. */
    :host { display: block; max-height: calc(100vh - 2rem); max-height: calc(100dvh - 2rem); overflow-y: auto; }
    .provider-dialog-header { display: flex; flex-direction: column; align-items: center; text-align: center; padding-top: 1rem; }
    /* A name of one long word breaks inside the dialog rather than push it wider than the screen. */
    .provider-dialog-header h2 { text-align: center; max-width: 100%; overflow-wrap: anywhere; }
    .provider-dialog-logo { height: 60px; width: auto; }
    .provider-dialog-label { font-weight: 500; margin-right: 0.25rem; }
    mat-dialog-content a { color: #1a56a8; text-decoration: underline; word-break: break-word; }
    mat-dialog-content p { line-height: 2; }
    .provider-dialog-website { border-radius: 9999px; }
    .provider-dialog-plain { word-break: break-all; }
  `,
})
export class ProviderDetailsDialogComponent {
  readonly data = inject<TreatmentProvider>(MAT_DIALOG_DATA);

  addressString = '';
  readonly name = providerName(this.data);
  readonly is211 = fieldText(this.data.type) === '6';
  readonly mapHref: string;
  readonly website = fieldText(this.data.website);
  readonly websiteLink = websiteHref(this.website);
  readonly phone = fieldText(this.data.phone);
  readonly phoneHref = safeLinkHref(telHref(this.phone)) || null;
  protected readonly callName = phoneLinkName;

  constructor() {
    this.addressString = AddressFormatter.getAddressString(this.data);
    this.mapHref = mapSearchHref(this.addressString);
  }
}

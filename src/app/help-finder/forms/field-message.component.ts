import { Component, ElementRef, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RevealInViewDirective } from '../../shell/reveal/reveal-in-view';

/**
 * The message beside a field: announced as it appears (a polite live region, as the kit's own
 * form fields do), and brought into view unless the person has already gone on to another control.
 */
@Component({
  selector: 'app-field-message',
  imports: [TranslatePipe, RevealInViewDirective],
  host: { 'aria-live': 'polite', 'aria-atomic': 'true' },
  template: `@if (message(); as key) {<p class="field-error" [id]="messageId()" appRevealInView [revealScope]="field">{{ key | translate }}</p>}`,
  styles: `
    :host { display: block; }
    .field-error { color: #b91c1c; font-size: 0.875rem; margin: 0.25rem 0 0; }
  `,
})
export class FieldMessageComponent {
  /** Translation key of the message, or null while the field shows none. */
  readonly message = input<string | null>(null);
  readonly messageId = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The field's box (control and message). */
  protected get field(): Element | null {
    return this.host.parentElement;
  }
}

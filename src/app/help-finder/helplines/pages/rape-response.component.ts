/*
 * Renders the shared helpline card for the 'rapeResponse' line, without state of its own.
 */
import { Component } from '@angular/core';
import { HelplineCardComponent } from '../helpline-card.component';

@Component({ imports: [HelplineCardComponent], template: `<helpline-card line="rapeResponse" />` })
export class RapeResponseComponent {}

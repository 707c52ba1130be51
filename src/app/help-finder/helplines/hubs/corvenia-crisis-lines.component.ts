/*
 * Shows the picture buttons that the helpline table lists under 'corveniaCrisis'.
 */
import { Component } from '@angular/core';
import { HubButtonsComponent } from './hub-buttons.component';

@Component({ imports: [HubButtonsComponent], template: `<app-hub-buttons hub="corveniaCrisis" />` })
export class CorveniaCrisisLinesComponent {}

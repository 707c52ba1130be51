import { Injectable, ViewContainerRef } from '@angular/core';

/** The guided tour. Holds the anchor registry that the tour's steps point at. */
@Injectable({ providedIn: 'root' })
export class TutorialService {
  readonly anchors = new Map<string, ViewContainerRef>();
  currentStepIndex = -1;
  homeRoute = '/';

  registerAnchor(anchorId: string, anchor: ViewContainerRef): void {
    if (!anchorId) return;
    this.anchors.set(anchorId, anchor);
  }

  startTour(): void {
    this.currentStepIndex = 0;
  }
}

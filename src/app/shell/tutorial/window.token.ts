import { InjectionToken } from '@angular/core';

export const WindowToken = new InjectionToken<Window>('Global window object', {
  providedIn: 'root',
  factory: () => window,
});

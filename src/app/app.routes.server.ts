import { RenderMode, ServerRoute } from '@angular/ssr';

/** Only the home screen is rendered at build time; every other path is the client-only page. */
export const serverRoutes: ServerRoute[] = [
  { path: '', renderMode: RenderMode.Prerender },
  { path: '**', renderMode: RenderMode.Client },
];

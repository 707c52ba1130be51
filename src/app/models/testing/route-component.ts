import { Type } from '@angular/core';
import { Route } from '@angular/router';

/** The screen a route shows, loading it if the route loads it lazily. */
export async function routeComponent(route: Route): Promise<Type<unknown> | undefined> {
  if (route.component) return route.component;
  const loaded = await route.loadComponent?.();
  if (!loaded) return undefined;
  if ('default' in (loaded as object)) return (loaded as { default: Type<unknown> }).default;
  return loaded as Type<unknown>;
}

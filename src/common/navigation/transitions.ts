/**
 * Pages opened "with a fade" fade in and out in 200 ms; every other page
 * keeps the stack's own transition. The stack decides per screen, so the fade
 * is remembered per route: `replaceWithFade` announces it for the route name,
 * and the first new route of that name the stack shows takes it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';

import type { RouteName } from './routes';

export const FADE_MS = 200;

const fadeSpec = { animation: 'timing', config: { duration: FADE_MS } } as const;

export const FADE_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: { open: fadeSpec, close: fadeSpec },
  gestureEnabled: false,
};

const announced = new Map<string, number>();
const decided = new Map<string, boolean>();

export function announceFade(name: RouteName): void {
  announced.set(name, (announced.get(name) ?? 0) + 1);
}

/** Screen options of one route: the fade when it was opened with one. */
export function transitionOptionsFor(route: { key: string; name: string }): StackNavigationOptions {
  let fade = decided.get(route.key);
  if (fade === undefined) {
    const waiting = announced.get(route.name) ?? 0;
    fade = waiting > 0;
    if (fade) announced.set(route.name, waiting - 1);
    decided.set(route.key, fade);
  }
  return fade ? FADE_OPTIONS : {};
}

/** Tests: forget every remembered transition. */
export function resetTransitionsForTests(): void {
  announced.clear();
  decided.clear();
}

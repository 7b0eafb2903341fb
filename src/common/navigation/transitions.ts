/**
 * Pages opened "with a fade" fade in and out in 200 ms; every other page
 * keeps the stack's own transition. The stack decides per screen, so the fade
 * is remembered per route: `replaceWithFade` announces it for the route name,
 * and the first new route of that name the stack shows takes it. Only types
 * come from the navigators here, so a build carries just the one it uses.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

import type { RouteName } from './routes';

export const FADE_MS = 200;

const fadeSpec = { animation: 'timing', config: { duration: FADE_MS } } as const;

/** The card fades in from the centre of its progress (as the stack's own fade-from-centre). */
const fadeFromCenter: StackCardStyleInterpolator = ({ current: { progress } }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }) },
  overlayStyle: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }) },
});

/** The fade on the JavaScript stack (the browser preview). */
export const FADE_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: fadeFromCenter,
  transitionSpec: { open: fadeSpec, close: fadeSpec },
  gestureEnabled: false,
};

const announced = new Map<string, number>();
const decided = new Map<string, boolean>();

export function announceFade(name: RouteName): void {
  announced.set(name, (announced.get(name) ?? 0) + 1);
}

/** The fade on the native stack (devices). */
export const NATIVE_FADE_OPTIONS: NativeStackNavigationOptions = {
  animation: 'fade',
  animationDuration: FADE_MS,
  gestureEnabled: false,
};

/** Whether one route fades in: it was opened with a fade. */
export function opensWithFade(route: { key: string; name: string }): boolean {
  let fade = decided.get(route.key);
  if (fade === undefined) {
    const waiting = announced.get(route.name) ?? 0;
    fade = waiting > 0;
    if (fade) announced.set(route.name, waiting - 1);
    decided.set(route.key, fade);
  }
  return fade;
}

/** Screen options of one route on the JavaScript stack: the fade when it was opened with one. */
export function transitionOptionsFor(route: { key: string; name: string }): StackNavigationOptions {
  return opensWithFade(route) ? FADE_OPTIONS : {};
}

/** Tests: forget every remembered transition. */
export function resetTransitionsForTests(): void {
  announced.clear();
  decided.clear();
}

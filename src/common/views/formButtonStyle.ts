/** The gradients and the shadow of the form buttons. */
import type { GradientFill } from './ActionButton';
import type { BoxShadowSpec } from './boxShadow';

export const BUTTON_SHADOW: BoxShadowSpec = { color: 'rgba(178,193,217,0.4)', offsetX: 3, offsetY: 4, blurRadius: 10 };

export const BLUE_GRADIENT: GradientFill = {
  colors: ['#6B86FF', '#4D67D4'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export const ORANGE_GRADIENT: GradientFill = {
  colors: ['#FB9716', '#F97A2E'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

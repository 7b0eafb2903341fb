/** The gradients and the shadow of the form buttons. */
import { Colors } from '@/common/theme/colors';

import type { GradientFill } from './ActionButton';
import type { BoxShadowSpec } from './boxShadow';

/**
 * No spread is given, so boxShadowText fills in zero: 3px 4px 10px 0px, then the colour.
 */
export const BUTTON_SHADOW: BoxShadowSpec = { color: Colors.fieldShadow, offsetX: 3, offsetY: 4, blurRadius: 10 };

/**
 * Only x changes between start and end, so the colours run from left to right.
 */
export const BLUE_GRADIENT: GradientFill = {
  colors: [Colors.accountBlueStart, Colors.accountBlueEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export const ORANGE_GRADIENT: GradientFill = {
  colors: [Colors.accentGradientStart, Colors.accentGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

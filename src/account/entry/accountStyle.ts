/** The accent colour and the field shadow shared by the account pages. */
import type { BoxShadowSpec } from '@/common/views/boxShadow';
import { Colors } from '@/common/theme/colors';

export const ACCOUNT_ACCENT = Colors.schoolBlue;

export const FIELD_SHADOW: BoxShadowSpec = {
  color: Colors.fieldShadow,
  offsetX: 3,
  offsetY: 4,
  blurRadius: 10,
  spreadRadius: 2,
};

/** The accent colour and the field shadow shared by the account pages. */
import type { BoxShadowSpec } from '@/common/views/boxShadow';

export const ACCOUNT_ACCENT = '#6B8DFF';

export const FIELD_SHADOW: BoxShadowSpec = {
  color: 'rgba(178,193,217,0.4)',
  offsetX: 3,
  offsetY: 4,
  blurRadius: 10,
  spreadRadius: 2,
};

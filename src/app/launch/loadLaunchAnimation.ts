/** The start-up animation "assets/app.json", shared by the consent and launch pages. */
import type { VectorAnimation } from '@/platform/animation.types';

import launchAnimation from '../../../assets/app.json';

function isVectorAnimation(value: unknown): value is VectorAnimation {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.v === 'string' &&
    ['fr', 'ip', 'op', 'w', 'h'].every((k) => typeof v[k] === 'number') &&
    Array.isArray(v.layers)
  );
}

/** Loads and checks the bundled animation; rejects when the file is not an animation. */
export async function loadLaunchAnimation(source: unknown = launchAnimation): Promise<VectorAnimation> {
  if (!isVectorAnimation(source)) throw new Error('assets/app.json 不是有效的动画文件');
  return source;
}

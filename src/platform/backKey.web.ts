import type { BackKey } from './backKey.types';
import { makeBackKey } from './backKeyStack';
import { simDevice } from './sim';

/** The simulated back key: tests (and the preview through `backKey.press`) press it. */
const stack = makeBackKey();

export const backKey: BackKey = {
  addHandler: stack.addHandler,
  press(): boolean {
    simDevice.record('backKey', 'press');
    return stack.press();
  },
};

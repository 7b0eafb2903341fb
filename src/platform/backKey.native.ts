import { BackHandler } from 'react-native';

import { makeBackKey } from './backKeyStack';

/** Hardware back presses go to the app's handlers first; unused presses go on to the navigator. */
export const backKey = makeBackKey(() => {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => backKey.press());
  return () => sub.remove();
});

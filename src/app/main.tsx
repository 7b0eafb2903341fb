import { registerRootComponent } from 'expo';

import { StartRoot } from './StartRoot';

/** Start-up entry: the launch window is registered at once; it loads and starts the rest of the app. */
export function appMain(): void {
  registerRootComponent(StartRoot);
}

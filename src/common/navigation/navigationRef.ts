import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The running app view's navigator, for code that is not a page. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Tests of the root views: every page of the app's table replaced by a
 * stand-in that shows the app's name and the page's title, with the test id
 * "page-" and the route name in dashes ("/login_sms" -> "page-login-sms",
 * "PrivacyConsent" -> "page-privacy-consent"; the home shell is "page-home-tabs", the web
 * page host "page-h5").
 */
import { Text, View } from 'react-native';

import { overridePagesForTests } from '@/app/AppStack';

/** Routes whose stand-in takes the test id of the page itself. */
const PAGE_TEST_IDS: Record<string, string> = { '/tab_bar_home': 'page-home-tabs', H5Page: 'page-h5' };

export function stubTestId(route: string): string {
  if (PAGE_TEST_IDS[route]) return PAGE_TEST_IDS[route];
  const words = route
    .replace(/^\//, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-');
  return `page-${words.toLowerCase()}`;
}

/** From now on every AppStack shows stand-ins; `null` brings the real pages back. */
export function stubPages(on = true): void {
  overridePagesForTests(
    on
      ? (route, entry) => {
          const Stub = () => (
            <View testID={stubTestId(route)}>
              <Text>北京青岚网校</Text>
              <Text>{entry.title}</Text>
            </View>
          );
          return Stub;
        }
      : null,
  );
}

/** The stand-in of a page still to be built: a bar with the way back and its title. */
import { View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { PageBar } from '@/common/views/PageBar';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export function RoutePlaceholder({ route, title }: { route: string; title: string }) {
  const navigation = useAppNavigation();
  return (
    <View style={{ flex: 1 }}>
      <PageBar title={title} onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <PlaceholderPage title={title} testID={`page-placeholder-${route}`} />
    </View>
  );
}

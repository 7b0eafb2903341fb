/**
 * Preview builds: every registered route by page folder; a tap pushes it with
 * its sample params. Pages still to be built are marked.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { showToast } from '@/platform/toast';
import { PageBar } from '@/common/views/PageBar';
import { Colors } from '@/common/theme/colors';

import { allPages, pageFolders } from '../routes';

import { openPage } from './pageOpener';

/**
 * Passing undefined for the params makes openPage fall back to the route's sample params, and
 * 'tap' sends the push through pushPage instead of dispatching it directly. openPage is async, so
 * an unknown route or a failed import of the sample params arrives here as a rejection, which the
 * toast shows.
 */
function open(route: string): void {
  openPage(allPages, route, undefined, 'tap').catch((error: unknown) => showToast(`打不开 ${route}: ${String(error)}`));
}

/**
 * Walks pageFolders in two levels, folder then route, so the headings and rows follow the order of
 * the route tables. An entry without a loader is marked 未完成 but stays pressable. The list's own
 * route is not in pageFolders and so has no row. The back button asks canGoBack first, so it does
 * nothing when no page lies below.
 */
export function PageOpenerPage() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="page-opener">
      <PageBar title="页面列表" onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollView>
        {Object.entries(pageFolders).map(([folder, pages]) => (
          <View key={folder}>
            <Text style={styles.folder}>{`src/${folder}/`}</Text>
            {Object.entries(pages).map(([route, entry]) => (
              <Pressable key={route} style={styles.row} onPress={() => open(route)} testID={`open-${route}`}>
                <Text style={styles.title}>{entry.title}</Text>
                <Text style={styles.route} numberOfLines={1}>
                  {entry.load ? route : `${route} · 未完成`}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  folder: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 13,
    color: Colors.textMid,
    backgroundColor: Colors.skeletonHighlight,
  },
  row: {
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLight,
  },
  title: { fontSize: 15, color: Colors.textDark },
  route: { fontSize: 12, color: Colors.textGrey, marginTop: 2 },
});

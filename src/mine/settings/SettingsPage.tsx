/** 设置: the account pages, the Wi-Fi-only switch, the version row and "退出登录". */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { Colors } from '@/common/theme/colors';
import { ListRow } from '@/common/views/ListRow';
import { PageBar } from '@/common/views/PageBar';
import { TapSwitch } from '@/common/views/TapSwitch';

import { versionStatusText, type SettingsRow } from './settingsRows';
import { useSettingsPage } from './useSettingsPage';

/**
 * Draws the page from the state and actions of useSettingsPage. The rows arrive as data and rowOf
 * turns each into a ListRow, so their order and presence are decided in buildSettingsRows, not
 * here. The log-out button lies outside the scroll view and is positioned absolutely, so it stays
 * in place while the list scrolls.
 */
export function SettingsPage() {
  const navigation = useAppNavigation();
  const page = useSettingsPage();
  // Sign-out empties the user record while this page can still be mounted, and then only a blank
  // view is drawn. The return must stay below the hook calls, since React needs the same hooks in
  // the same order on every render.
  if (!page.hasUser) return <View style={styles.empty} testID="page-settings" />;
  const status = versionStatusText(page.versionCheck);

  // Switching on kind narrows the type, so route can be read only in the 'page' case. A new kind
  // of row needs its own case here.
  const rowOf = (row: SettingsRow) => {
    switch (row.kind) {
      case 'page':
        return ListRow.create(row.title, {
          testID: row.testID,
          onTap: () => pushPage(navigation, row.route),
        });
      case 'wifiOnly':
        return ListRow.create(row.title, {
          testID: row.testID,
          showArrow: false,
          // A tap on the row inverts the current value, while the switch passes its new value to
          // the same setter, so both ways update the display and the stored choice.
          onTap: () => page.setWifiOnly(!page.wifiOnly),
          trailing: (
            <TapSwitch
              testID="settings-wifi-switch"
              accessibilityLabel="仅WiFi下载"
              value={page.wifiOnly}
              onValueChange={page.setWifiOnly}
              trackColor={{ true: Colors.switchGreen, false: Colors.divider }}
              thumbColor={Colors.white}
            />
          ),
        });
      case 'version':
        // A null status becomes undefined, which leaves the row without sub text while the check
        // is pending or has failed. Tapping starts a separate update check; the status shown still
        // comes from the one made on opening.
        return ListRow.create(row.title, {
          testID: row.testID,
          showArrow: false,
          onTap: page.checkForUpdate,
          subText: status ?? undefined,
          subTextStyle: styles.status,
        });
    }
  };

  return (
    <View style={styles.page} testID="page-settings">
      <PageBar title="设置" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {page.rows.map((row) => (
          <Fragment key={row.testID}>
            <View style={styles.divider} />
            {rowOf(row)}
          </Fragment>
        ))}
        <View style={styles.divider} />
      </ScrollView>
      <Pressable testID="settings-log-out" accessibilityRole="button" style={styles.signOut} onPress={page.logOut}>
        <Text style={styles.signOutText}>退出登录</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.courseGround },
  list: { backgroundColor: Colors.white, paddingBottom: 0 },
  divider: { height: 0.5, backgroundColor: Colors.black12 },
  status: { color: Colors.textMid, fontSize: 12 },
  signOut: {
    position: 'absolute',
    left: 32,
    right: 32,
    bottom: 53,
    backgroundColor: Colors.signOutGrey,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  signOutText: { color: Colors.black, fontSize: 15 },
});

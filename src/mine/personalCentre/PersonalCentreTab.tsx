/** 个人中心: who is signed in, the unread badge, three shortcuts and the entry rows. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { CentreHeader } from './CentreHeader';
import { CentreImages } from './centreImages';
import { shortcutIcon, SHORTCUTS } from './centreEntries';
import { usePersonalCentreTab } from './usePersonalCentreTab';

/**
 * Offsets of 0 and 2px, a blur of 8px and no spread, then the colour, in the string form that the
 * boxShadow style takes. It sits in styles.card, so the shortcut card and the entry list cast the
 * same shadow.
 */
const CARD_SHADOW = `0px 2px 8px 0px ${Colors.messageShadow}`;

/**
 * Keeps no state of its own: the hook supplies the values, and a press hands back only the item's
 * title, which the hook turns into a page. That title is also the React key and part of the
 * testID, so it must be unique within its list. A row title that entryTarget does not know does
 * nothing on a tap, while an unknown shortcut title falls through to the error book.
 */
export function PersonalCentreTab() {
  const tab = usePersonalCentreTab();
  // Steps at a screen width of 500: at 500 a row icon is 24 and its text 14, at 501 they are 30
  // and 18.
  const { sizes } = tab;
  return (
    <ScrollView style={styles.page} testID="page-personal-centre">
      <CentreHeader
        userName={tab.user?.userName ?? ''}
        userPhoto={tab.user?.userPhoto ?? ''}
        badge={tab.badge}
        nameSize={sizes.nameText}
        onMessages={tab.openMessages}
      />
      <View style={[styles.card, styles.shortcuts, { height: sizes.shortcutHeight }]}>
        {SHORTCUTS.map((title) => (
          <Pressable
            key={title}
            style={styles.shortcut}
            onPress={() => tab.openShortcut(title)}
            testID={`centre-shortcut-${title}`}
            accessibilityRole="button"
          >
            <Image
              source={CentreImages[shortcutIcon(title)]}
              style={{ width: sizes.shortcutIcon, height: sizes.shortcutIcon }}
            />
            <Text style={[styles.text, { fontSize: sizes.rowText, marginTop: 6 }]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.card, styles.entries]}>
        {tab.entries.map((entry) => (
          <Pressable
            key={entry.title}
            style={[styles.row, { paddingVertical: sizes.rowPadding }]}
            onPress={() => tab.openEntry(entry.title)}
            testID={`centre-entry-${entry.title}`}
            accessibilityRole="button"
          >
            <Image source={CentreImages[entry.imageUrl]} style={{ width: sizes.rowIcon, height: sizes.rowIcon }} />
            <Text style={[styles.text, styles.rowText, { fontSize: sizes.rowText }]} numberOfLines={1}>
              {entry.title}
            </Text>
            <Image
              source={CentreImages['static/images/personal_center_return.png']}
              style={{ width: sizes.rowIcon, height: sizes.rowIcon }}
            />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the shortcut card 24 up over the header. In a row, flex 1 on the
 * text takes the width left between the two icons, which holds the return icon at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  card: { backgroundColor: Colors.white, borderRadius: 6, marginHorizontal: 16, boxShadow: CARD_SHADOW },
  shortcuts: { marginTop: -24, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  shortcut: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  entries: { marginTop: 12, marginBottom: 24, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, borderBottomColor: Colors.black12 },
  text: { color: Colors.textDark },
  rowText: { flex: 1, marginLeft: 12 },
});

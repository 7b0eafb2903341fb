/**
 * The notice of the junior replay list: shown 1 s after the list opens while
 * it was closed fewer than six times; only its close icon closes it, and
 * each close is counted.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Svg, { Path } from '@/platform/svg';
import { showDialog } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';
import { JUNIOR_LECTURE_NOTICE } from '@/core/content';
import { PrefsStore } from '@/core/prefsStore';
import { TapTarget } from '@/common/views/TapTarget';

/**
 * Counted from the call to scheduleJuniorNotice; within this time `cancel` can still keep the
 * dialog from opening.
 */
export const NOTICE_DELAY_MS = 1000;
const COUNT_KEY = 'juniorAlertCount';

/**
 * The number of closes so far, read afresh from the preferences on every call. A missing entry or
 * a value that is not a number counts as 0, so the comparison and the increment below work on a
 * number.
 */
export function juniorNoticeCount(): number {
  const count = PrefsStore.getValue('int', COUNT_KEY, 0);
  return typeof count === 'number' ? count : 0;
}

/**
 * Layout only: counting and closing are left to the `onClose` passed in. The white box has a fixed
 * height, so a longer text scrolls inside it.
 */
function Notice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.column} testID="junior-notice">
      <View style={styles.closeRow}>
        <TapTarget onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="junior-notice-close">
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6L6 18" stroke={Colors.white} strokeWidth={2.2} />
          </Svg>
        </TapTarget>
      </View>
      <View style={styles.box}>
        <ScrollView>
          <Text style={styles.title}>{JUNIOR_LECTURE_NOTICE.title}</Text>
          <Text style={styles.body}>{JUNIOR_LECTURE_NOTICE.body}</Text>
          <Text style={styles.body}>{`\n${JUNIOR_LECTURE_NOTICE.signature}`}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the notice after the delay unless it was closed six times; `cancel` stops a pending one. */
export function scheduleJuniorNotice(): { cancel(): void } {
  const timer = setTimeout(() => {
    // The count is checked when the timer fires, not when the notice is scheduled. With maxShows
    // at 6, a stored 5 still opens the notice and a stored 6 does not.
    if (juniorNoticeCount() >= JUNIOR_LECTURE_NOTICE.maxShows) return;
    showDialog(
      (handle) => (
        <Notice
          onClose={() => {
            // The count is read again here instead of reusing the value checked before opening. A
            // notice that was opened but not closed through its icon adds nothing.
            PrefsStore.setValue(COUNT_KEY, juniorNoticeCount() + 1);
            handle.close();
          }}
        />
      ),
      { dismissible: false, onBackPress: () => true },
    );
  }, NOTICE_DELAY_MS);
  // Clearing a timer that has already fired does nothing, so `cancel` does not close a notice that
  // is on screen.
  return { cancel: () => clearTimeout(timer) };
}

const styles = StyleSheet.create({
  column: { width: 320, maxWidth: '90%' },
  closeRow: { alignItems: 'flex-end', paddingRight: 10, paddingBottom: 8 },
  box: {
    height: 280,
    borderRadius: 6,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
    paddingVertical: 10,
    boxShadow: `3px 4px 10px 0px ${Colors.noticeShadow}`,
  },
  title: { fontSize: 15, color: Colors.textTitle, fontWeight: '700', marginBottom: 6 },
  body: { fontSize: 14, color: Colors.textTitle, lineHeight: 21 },
});

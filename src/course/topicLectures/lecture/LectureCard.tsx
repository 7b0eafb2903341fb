/**
 * One topic lecture: title, time (junior lists), teacher, and by its state
 * the live button and badge, the "未开始" button, or the row of homework,
 * download and replay.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph, type AppIconCode } from '@/common/views/AppIcon';
import { lectureState } from '@/common/live';
import { LinearGradient } from '@/platform/linearGradient';

import type { IndexedLesson } from '../lecturePlans';

/**
 * Stands in when a lesson has no teacherPic, an empty string included. It is drawn at 28 inside
 * the 38 circle, leaving a grey ring of 5, while a real photo fills the circle.
 */
const AVATAR = require('../../../../static/images/avatar.png') as number;

export interface LectureCardProps {
  /**
   * Its index stands in for a missing courseId in the test ids.
   */
  lesson: IndexedLesson;
  /**
   * Blanks the start time and shrinks the gap above it from 6 to 1.
   */
  seniorMode: boolean;
  /**
   * Chosen by the list, true when the window is wider than 500; it only enlarges the text and
   * icons.
   */
  wide: boolean;
  /**
   * Worked out by the list for each lesson, so the card does not track downloads itself.
   */
  downloadLabel: string;
  texts: { homework: string; replay: string };
  /**
   * Called from the "未开始" button as well as the live one, since the faded button is not disabled.
   * The handler therefore has to cope with a lesson that is not live.
   */
  onLive: () => void;
  onHomework: () => void;
  onDownload: () => void;
  onReplay: () => void;
}

/**
 * One icon with its text, both drawn at the same size so they grow together on wide windows. It
 * stretches to fill its cell, which makes the whole cell apart from the separator pressable.
 */
function Action({
  glyph,
  text,
  size,
  onPress,
  testID,
}: {
  glyph: AppIconCode;
  text: string;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <AppIcon glyph={glyph} size={size} color={Colors.textTitle} />
      <Text style={[styles.actionText, { fontSize: size }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shown for finished lessons only. Homework and download depend on the lesson's data, while replay
 * is offered unconditionally, so the row has at least one action.
 */
function ActionRow(props: LectureCardProps) {
  const { lesson, wide, texts } = props;
  const size = wide ? 16 : 14;
  // Only null or undefined falls back to the index; a courseId of 0 is kept.
  const id = lesson.courseId ?? lesson.index;
  // Missing values count as 0, so a null workStatus hides homework while 1 shows it, and a null or
  // 0 hdResourceId hides the download. The nulls are filtered out before the cells are laid out,
  // because the separator is drawn for positions above 0. A lesson without homework thus has
  // download at 0 and replay at 1, with one line between them and none at the left edge.
  const actions = [
    (lesson.workStatus ?? 0) >= 1 ? (
      <Action
        key="hw"
        glyph={AppIconGlyph.homework}
        text={texts.homework}
        size={size}
        onPress={props.onHomework}
        testID={`lecture-homework-${id}`}
      />
    ) : null,
    (lesson.hdResourceId ?? 0) > 0 ? (
      <Action
        key="dl"
        glyph={AppIconGlyph.lectureDownload}
        text={props.downloadLabel}
        size={size}
        onPress={props.onDownload}
        testID={`lecture-download-${id}`}
      />
    ) : null,
    <Action
      key="rp"
      glyph={AppIconGlyph.replay}
      text={texts.replay}
      size={size}
      onPress={props.onReplay}
      testID={`lecture-replay-${id}`}
    />,
  ].filter((a) => a !== null);
  // Every cell has flex 1, so two actions take half the width each and three take a third.
  return (
    <>
      <View style={styles.line} />
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <View key={i} style={styles.actionCell}>
            {i > 0 ? <View style={styles.separator} /> : null}
            {action}
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The state decides the lower and right parts of the card: a finished lesson gets the action row
 * and no button, while any other gets the button. The live badge comes after the button in the
 * tree, so it is painted over it where the two overlap.
 */
export function LectureCard(props: LectureCardProps) {
  const { lesson, seniorMode, wide } = props;
  // Only 'finished' and 'live' are told apart below; any other result is shown as "未开始" with the
  // faded button.
  const state = lectureState(lesson.stateId);
  const id = lesson.courseId ?? lesson.index;
  return (
    <View style={styles.card} testID={`lecture-card-${id}`}>
      <Text style={[styles.title, state !== 'finished' && styles.titleBesideButton, { fontSize: wide ? 19 : 17 }]}>
        {lesson.courseName ?? ''}
      </Text>
      <View style={{ height: seniorMode ? 1 : 6 }} />
      <Text style={[styles.subtitle, { fontSize: wide ? 13 : 11 }]}>{seniorMode ? '' : (lesson.startTime ?? '')}</Text>
      <View style={styles.teacher}>
        <View style={styles.avatarBox}>
          {lesson.teacherPic ? (
            <Image source={{ uri: lesson.teacherPic }} style={styles.photo} accessibilityLabel="老师照片" />
          ) : (
            <Image source={AVATAR} style={styles.avatar} />
          )}
        </View>
        <Text style={styles.teacherName}>{lesson.showName ?? ''}</Text>
      </View>
      {state === 'finished' ? <ActionRow {...props} /> : null}
      {state !== 'finished' ? (
        <Pressable
          onPress={props.onLive}
          style={[styles.stateButton, state !== 'live' && styles.faded]}
          accessibilityRole="button"
          testID={`lecture-live-${id}`}
        >
          <Text style={styles.stateText}>{state === 'live' ? '进入直播' : '未开始'}</Text>
        </Pressable>
      ) : null}
      {state === 'live' ? (
        <LinearGradient
          colors={[Colors.liveBadgeStart, Colors.liveBadgeEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>Live</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * The button and badge are placed absolutely, so the numbers depend on each other. The button's
 * left edge lies 20 + 80 = 100 from the card's right edge, and the title stops at 16 + 88 = 104,
 * which leaves 4 between them. The badge ends at 16 + 18 = 34 while the button starts at 30, an
 * overlap of 4. Changing the button's width or offset means changing titleBesideButton and the
 * badge's right offset too.
 */
const styles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginTop: 12,
    marginRight: 16,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 4,
    boxShadow: `0px 2px 10px 0px ${Colors.black20}`,
  },
  title: { color: Colors.textTitle, fontWeight: '700' },
  titleBesideButton: { paddingRight: 88 },
  subtitle: { color: Colors.textSilver },
  teacher: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  avatarBox: {
    width: 38,
    height: 38,
    borderRadius: 19,
    overflow: 'hidden',
    backgroundColor: Colors.black12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 38, height: 38 },
  avatar: { width: 28, height: 28 },
  teacherName: { marginLeft: 12, fontSize: 14, color: Colors.textTitle },
  line: { marginTop: 8, marginBottom: 12, height: 0.5, backgroundColor: Colors.untickedGrey },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  actionCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 0.5, height: 20, backgroundColor: Colors.untickedGrey },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  actionText: { marginLeft: 4, color: Colors.textTitle },
  stateButton: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 80,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.lectureStateRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.4 },
  stateText: { fontSize: 12, color: Colors.white },
  badge: {
    position: 'absolute',
    // Over the live button's top, 28 from its left edge.
    top: 16,
    right: 32,
    width: 40,
    height: 18,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: Colors.white, fontWeight: '700' },
});

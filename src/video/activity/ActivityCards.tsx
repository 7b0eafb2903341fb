/**
 * The cards of the activity course pages: the label pictures over each card
 * and the introduction card with its "查看更多" link (the lesson card is
 * `LessonCardList`).
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import { TapTarget } from '@/common/views/TapTarget';

import { ActivityPictures } from './pictures';

export const INTRODUCTION_LABEL = 'static/images/img_activity_detail_label_introduction.png';
export const LESSON_LIST_LABEL = 'static/images/img_activity_detail_label_list.png';

/** The line limit after "查看更多". */
export const ALL_LINES = 1000;

export function LabelPicture({ path, label }: { path: string; label: string }) {
  return <Image source={ActivityPictures[path]} style={styles.label} accessibilityLabel={label} resizeMode="stretch" />;
}

export interface IntroductionCardProps {
  text: string | null;
  lines: number;
  /** The link shows while the limit is the page's first one. */
  showMore: boolean;
  onMore: () => void;
}

export function IntroductionCard({ text, lines, showMore, onMore }: IntroductionCardProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.card, styles.cardPadding]}>
        <View style={styles.border}>
          <Text style={styles.intro} numberOfLines={lines} testID="activity-introduction">
            {text ?? ''}
          </Text>
        </View>
        <View style={styles.gap4} />
        {showMore ? (
          <TapTarget onPress={onMore} accessibilityRole="button" testID="activity-more" style={styles.more}>
            <Text style={styles.moreText}>查看更多</Text>
          </TapTarget>
        ) : null}
      </View>
    </View>
  );
}

/** The introduction under its label, then the label of the lesson list that follows. */
export function IntroductionSection(props: IntroductionCardProps) {
  return (
    <>
      <LabelPicture path={INTRODUCTION_LABEL} label="课程介绍" />
      <IntroductionCard {...props} />
      <View style={styles.gap30} />
      <LabelPicture path={LESSON_LIST_LABEL} label="课程列表" />
    </>
  );
}

const styles = StyleSheet.create({
  label: { width: 248, height: 26, alignSelf: 'center' },
  outer: { padding: 16, alignSelf: 'stretch' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    boxShadow: boxShadowText([{ color: Colors.black10, offsetY: 1, blurRadius: 6 }]),
  },
  cardPadding: { padding: 8 },
  border: { borderWidth: 2, borderColor: Colors.schoolBlueLight, padding: 16 },
  intro: { color: Colors.schoolBlueLight, fontSize: 12 },
  gap4: { height: 4 },
  gap30: { height: 30 },
  more: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  moreText: { color: Colors.schoolBlueLight, fontSize: 13 },
});

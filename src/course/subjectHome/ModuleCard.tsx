/** A module card of the subject home: title and subtitle on its colour, its picture at the right. */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { Colors } from '@/common/theme/colors';

/**
 * These names are also used in the `module-…` test ids and as keys of the page's press handlers,
 * so a new kind needs a card entry and a handler.
 */
export type ModuleKind = 'wisdom' | 'aiTest' | 'lectures' | 'practice';

/**
 * The `Record` type makes the compiler demand an entry for each kind. The picture paths are
 * literal `require` calls because the bundler resolves them at build time.
 */
export const MODULE_CARDS: Record<
  ModuleKind,
  { title: string; color: string; subtitle: string; picture: ImageSourcePropType; marginTop: number }
> = {
  wisdom: {
    title: '智慧学习',
    color: Colors.moduleWisdom,
    subtitle: '青岚老师微课等你学',
    picture: require('../../../static/images/subject_wisdom_icon.png'),
    marginTop: 18,
  },
  aiTest: {
    title: 'AI测试',
    color: Colors.moduleAiTest,
    subtitle: '智能推送，快速高效刷题',
    picture: require('../../../static/images/subject_ai_icon.png'),
    marginTop: 16,
  },
  lectures: {
    title: '专题讲解',
    color: Colors.moduleLectures,
    subtitle: '在线学习专题精讲',
    picture: require('../../../static/images/subject_live_icon.png'),
    marginTop: 16,
  },
  practice: {
    title: '智能练习',
    color: Colors.modulePractice,
    subtitle: '海量试题 自主练习',
    picture: require('../../../static/images/subject_intelligence_icon.png'),
    marginTop: 18,
  },
};

/**
 * The outer pressable carries the margins and the inner gradient the size, so the height stays 104
 * (180 on a pad) whatever the texts need, and overflow is cut off.
 */
export function ModuleCard({
  kind,
  width,
  isPad,
  onPress,
}: {
  kind: ModuleKind;
  /**
   * Width of the coloured area without the 16 points of margin on either side. A 375-point window
   * therefore passes 343.
   */
  width: number;
  isPad: boolean;
  onPress: () => void;
}) {
  const card = MODULE_CARDS[kind];
  // Side of the square picture. On a 343-point phone card the texts get 343 − 19 − 80 − 26 = 218
  // points and shrink to fit them, so a larger picture narrows the text.
  const picture = isPad ? 120 : 80;
  return (
    <Pressable
      onPress={onPress}
      style={{ marginTop: card.marginTop, marginHorizontal: 16 }}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      testID={`module-${kind}`}
    >
      <LinearGradient
        colors={[card.color, card.color]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.card, { width, height: isPad ? 180 : 104 }]}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { fontSize: isPad ? 24 : 19 }]}>{card.title}</Text>
          <Text style={[styles.subtitle, { fontSize: isPad ? 20 : 12 }]}>{card.subtitle}</Text>
        </View>
        <Image source={card.picture} resizeMode="cover" style={{ width: picture, height: picture, marginRight: 26 }} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  texts: { marginLeft: 19, flexShrink: 1 },
  title: { color: Colors.white, fontWeight: '700' },
  subtitle: { marginTop: 5, color: Colors.white },
});

/**
 * The learning home of one subject: a greeting, the grade chooser in the
 * app bar and the module cards, which open the module pages for the chosen
 * grade with its course id.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { LoadNotice } from '@/common/load/LoadNotice';
import { SessionFlags } from '@/core/sessionFlags';
import { Colors } from '@/common/theme/colors';

import { CourseAppBar } from '../CourseAppBar';

import { GradeChooser } from './GradeChooser';
import { ModuleCard, type ModuleKind } from './ModuleCard';
import { useSubjectHomePage } from './useSubjectHomePage';

/**
 * State and navigation come from the hook, and the page only lays them out. The cards stay usable
 * while the course request runs or after it failed, since the load notice is placed above them and
 * does not replace them; they then pass on the last course id, or 0.
 */
export function SubjectHomePage({ route: { params } }: PageProps<'SubjectHomePage'>) {
  const page = useSubjectHomePage(params);
  // Taken from the window on each render, so the cards follow a change of window size. Subtracting
  // 32 below accounts for the card's two 16-point margins.
  const { width } = useWindowDimensions();
  const flags = SessionFlags.instance;
  const isPad = flags.isPad;
  // Order on screen. `showLectureCard` counts for card type 3 alone; with type 2 it may be true
  // and still adds no card.
  const cards: ModuleKind[] =
    page.cardType === 3
      ? ['wisdom', 'aiTest', ...(page.showLectureCard ? (['lectures'] as const) : []), 'practice']
      : ['wisdom', 'aiTest', 'practice'];
  // Space under the last card: 40 for card type 3, otherwise 80 on a screen wider than 500 and
  // none on a narrower one.
  const endGap = page.cardType === 3 ? 40 : flags.screenWidth > 500 ? 80 : 0;
  return (
    <View style={styles.page} testID="page-subject-home">
      <CourseAppBar
        onBack={page.goBack}
        title={
          <GradeChooser
            grades={page.gradeList}
            selectedGradeId={page.selectedGradeId}
            subjectId={params.subjectId}
            title={page.title}
            onChoose={page.chooseGrade}
          />
        }
      />
      <ScrollView style={styles.body}>
        <View style={styles.greeting}>
          <Text style={[styles.hello, { fontSize: isPad ? 23 : 17 }]} numberOfLines={1}>
            欢迎开始今天的高效学习之旅
          </Text>
          <Text style={[styles.helloSub, { fontSize: isPad ? 20 : 13 }]} numberOfLines={2}>
            {'AI智能助手与青岚资深老师陪你一起成长\n每天进步一点点'}
          </Text>
        </View>
        <LoadNotice load={page.load} testID="subject-course" />
        {cards.map((kind) => (
          <ModuleCard
            key={kind}
            kind={kind}
            width={width - 32}
            isPad={isPad}
            onPress={page.open[kind === 'lectures' ? 'lectures' : kind]}
          />
        ))}
        <View style={{ height: endGap }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  greeting: { paddingLeft: 24, paddingTop: 20, paddingRight: 16 },
  hello: { color: Colors.textInk, fontWeight: '700' },
  helloSub: { marginTop: 5, color: Colors.greetingGrey },
});

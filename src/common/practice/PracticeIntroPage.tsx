/**
 * The practice tab ("做练习") of a micro-lesson: an invitation to practise the
 * lesson's resource. "马上练习" opens the resource's practice page,
 * "查看练习记录" the papers handed in for it. A view placed inside the
 * micro-lesson page, which hands over its own inputs; it keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage, useAppNavigation } from '@/common/navigation';
import { Colors } from '@/common/theme/colors';
import type { MicroLessonResource, StudyPlanTask } from '@/model';

import { resourcePracticeAddress } from './practiceAddresses';

export interface PracticeIntroProps {
  /** The lesson's resource: its `resouceId` and `resourceName` are used. */
  resource: MicroLessonResource;
  courseId: number;
  /** The lesson belongs to an activity course: its practice goes under course 0. */
  isActivityCourse: boolean;
  /** The study-plan task the lesson was opened for. */
  planTask?: StudyPlanTask | null;
  materialId?: number | null;
  nodeId?: number | null;
  level?: number | null;
  /** 1 for a diagnosis practice, 0 for an ordinary one; absent outside knowledge-node practice. */
  isDiagnosis?: number | null;
}

const STUDYING = require('../../../static/images/img_studying.png');

export function PracticeIntroPage(props: PracticeIntroProps) {
  const navigation = useAppNavigation();
  const { resource, planTask, materialId, nodeId, level, isDiagnosis } = props;
  const resourceId = resource.resouceId;

  const startPractice = () => {
    const pageUrl = resourcePracticeAddress({
      resourceId,
      courseId: props.courseId,
      isActivityCourse: props.isActivityCourse,
      planTask,
      materialId,
      nodeId,
      level,
      isDiagnosis,
    });
    pushPage(navigation, 'PracticeReportPage', {
      pageUrl,
      sourceId: resourceId ?? 0,
      pageTitle: resource.resourceName ?? '',
      mode: 1,
      planTask,
      materialId,
      nodeId,
      level,
      isDiagnosis,
    });
  };

  const showRecords = () =>
    pushPage(navigation, 'ResourcePracticeRecordPage', { sourceId: resourceId ?? 0, recordKind: 1 });

  return (
    <View style={styles.page} testID="practice-intro">
      <View style={styles.band} />
      <View style={styles.top}>
        <Pressable
          onPress={showRecords}
          style={styles.records}
          accessibilityRole="button"
          testID="practice-intro-records"
        >
          <Text style={styles.recordsText}>查看练习记录</Text>
        </Pressable>
      </View>
      <View style={styles.centre}>
        <Image source={STUDYING} style={styles.picture} resizeMode="contain" />
        <Text style={styles.invite}>为了检测你对知识的掌握程度， 请认真完成</Text>
      </View>
      <View style={styles.bottom}>
        <Pressable
          onPress={startPractice}
          style={styles.start}
          accessibilityRole="button"
          testID="practice-intro-start"
        >
          <Text style={styles.startText}>马上练习</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 6, backgroundColor: Colors.pageGrey },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  records: { paddingHorizontal: 8, paddingVertical: 10 },
  recordsText: { fontSize: 14, color: Colors.schoolBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 200, height: 160 },
  invite: { marginTop: 16, fontSize: 14, color: Colors.textDark, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 32, paddingTop: 12 },
  start: {
    width: 240,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: 16, color: Colors.white, fontWeight: 'bold' },
});

/** The 做练习 tab: the practice introduction of the lesson, with what the page was opened with. */
import { View } from 'react-native';

import type { VideoParamList } from '@/common/navigation/params/video';
import { PracticeIntroPage } from '@/common/practice/PracticeIntroPage';

export function PracticeTab({ params }: { params: VideoParamList['MicroLessonPage'] }) {
  return (
    <View style={{ flex: 1 }} testID={`micro-lesson-practice-${params.resource?.resouceId ?? ''}`}>
      <PracticeIntroPage
        resource={params.resource}
        courseId={params.courseId ?? 0}
        isActivityCourse={params.isActivityCourse ?? false}
        planTask={params.planTask ?? null}
        materialId={params.materialId ?? null}
        nodeId={params.nodeId ?? null}
        level={params.level ?? null}
        isDiagnosis={params.isDiagnosis ?? null}
      />
    </View>
  );
}

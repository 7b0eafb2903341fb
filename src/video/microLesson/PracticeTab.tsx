/** The 做练习 tab: the practice introduction of the lesson, with what the page was opened with. */
import type { VideoParamList } from '@/common/navigation/params/video';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export function PracticeTab({ params }: { params: VideoParamList['MicroLessonPage'] }) {
  return <PlaceholderPage title="做练习" testID={`micro-lesson-practice-${params.resource?.resouceId ?? ''}`} />;
}

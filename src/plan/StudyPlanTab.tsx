/** Placeholder of the study-room tab until its page is built. */
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export function StudyPlanTab() {
  return <PlaceholderPage title="全时自习室" testID="page-study-plan" />;
}

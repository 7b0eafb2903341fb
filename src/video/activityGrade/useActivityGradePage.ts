/** The grade choice: four fixed grade pictures, each opening the activity courses of its tag. */

import { pushPage, useAppNavigation } from '@/common/navigation';
import { ActivityContent } from '@/core/content';

export function useActivityGradePage() {
  const navigation = useAppNavigation();
  return {
    gradeEntries: ActivityContent.grades,
    openGrade: (tagId: number) => pushPage(navigation, 'ActivityCourseListPage', { tagId }),
  };
}

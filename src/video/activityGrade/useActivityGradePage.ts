/** The grade choice: four fixed grade pictures, each opening the activity courses of its tag. */
import { useNavigation } from '@react-navigation/native';

import { pushPage, type AppNavigation } from '@/common/navigation';
import { ActivityContent } from '@/core/content';

export function useActivityGradePage() {
  const navigation = useNavigation() as unknown as AppNavigation;
  return {
    gradeEntries: ActivityContent.grades,
    openGrade: (tagId: number) => pushPage(navigation, 'ActivityCourseListPage', { tagId }),
  };
}

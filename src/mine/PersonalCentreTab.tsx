/** Placeholder of the personal-centre tab until its page is built. */
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export function PersonalCentreTab() {
  return <PlaceholderPage title="个人中心" testID="page-personal-centre" />;
}

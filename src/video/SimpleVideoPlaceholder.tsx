/** Stands in for the simple video page until it is built: the video's title. */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { VideoParamList } from '@/common/navigation/params/video';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';

export function SimpleVideoPlaceholder() {
  const { params } = useRoute<RouteProp<VideoParamList, 'SimpleVideoPage'>>();
  return <PlaceholderPage title={params.title ?? ''} testID="page-placeholder-SimpleVideoPage" />;
}

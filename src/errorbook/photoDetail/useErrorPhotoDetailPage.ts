import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { loadedData } from '@/common/load/loaded';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showImageViewer } from '@/common/views/ImageViewerDialog';
import type { ErrorPhotoInfoResponse } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';
import { ContentApi } from '@/service/contentApi';

export function useErrorPhotoDetailPage() {
  const navigation = useNavigation();
  const { wrongPhotoId } = useRoute<RouteProp<RootStackParamList, 'ErrorPhotoDetailPage'>>().params;
  const load = useServiceLoad<ApiResponse<ErrorPhotoInfoResponse>>(
    async () => loadedData(await ContentApi.fetchErrorPhotoDetail(wrongPhotoId)),
    { isEmpty: () => false },
  );
  return {
    load,
    zoom: (url: string) => void showImageViewer(url),
    back: () => navigation.goBack(),
  };
}

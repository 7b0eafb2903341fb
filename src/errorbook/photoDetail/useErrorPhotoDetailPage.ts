/*
 * Loads one photographed error by its id and gives the page its load state, the zoom action and
 * the way back. The reply passes through acceptedAnswer before it reaches the load, and an
 * accepted answer without data counts as empty.
 */
import { useAppNavigation } from '@/common/navigation/pageProps';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showImageViewer } from '@/common/views/ImageViewerDialog';
import type { ErrorPhotoInfoResponse } from '@/model';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';

export function useErrorPhotoDetailPage({ wrongPhotoId }: RootStackParamList['ErrorPhotoDetailPage']) {
  const navigation = useAppNavigation();
  const load = useServiceLoad<ErrorPhotoInfoResponse>(
    async () => acceptedAnswer(await ContentApi.fetchErrorPhotoDetail(wrongPhotoId)),
    { isEmpty: (model) => !model.data },
  );
  return {
    load,
    zoom: (url: string) => void showImageViewer(url),
    back: () => navigation.goBack(),
  };
}

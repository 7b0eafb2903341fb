/*
 * Holds the photo grid's state and its actions. An effect copies the loaded list into photos, and
 * ticks and deletions then work on that copy, with the selection kept as a flag on each photo.
 * Making a paper and deleting both take the selection from photos, wait for the service and check
 * isAlive before they touch the page. A paper opens PdfPage and ends edit mode on the way back; a
 * deletion drops the photos without another load.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { showDialog } from '@/common/dialogs/dialogStack';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';
import { pushThenOnReturn } from '@/common/navigation/returnFromPage';
import { usePageAlive } from '@/common/page/usePageClose';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { buildGeneratedPaperPdfPage } from '@/common/web/errorPaper';
import { showRobotLoadingDialog } from '@/common/web/RobotLoading';
import { pageToken } from '@/common/web/schoolPageUrl';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { ErrorPaperPdfResponse, ErrorPhoto, ErrorPhotoListResponse } from '@/model';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';
import { acceptedAnswer } from '@/common/load/failureText';
import { StudyApi } from '@/service/studyApi';

import { ConfirmDialog } from '../views/ConfirmDialog';

import {
  DELETE_FAILED_TEXT,
  PAPER_FAILED_TEXT,
  joinedIds,
  paperRefusal,
  photoListTitle,
  photoPaperParams,
  selectedOf,
} from './photoListRules';

export function useErrorPhotoListPage({ subjectId }: RootStackParamList['ErrorPhotoListPage']) {
  const navigation = useAppNavigation();
  const strings = useAppStrings();
  const load = useServiceLoad<ErrorPhotoListResponse>(
    async () => acceptedAnswer(await ContentApi.fetchErrorPhotos(subjectId)),
    // An accepted answer without a page is empty; an empty page is an empty grid.
    { isEmpty: (model) => !model.data },
  );
  // Null until a list has been copied, and again when an answer brings none; selectedOf and the
  // updaters below accept null.
  const [photos, setPhotos] = useState<ErrorPhoto[] | null>(null);
  const [editMode, setEditMode] = useState(false);
  const isAlive = usePageAlive();

  const answer = load.data;
  // Runs only for a new answer, so a redraw keeps the ticks while a fresh answer replaces them.
  // Null entries are dropped here, before the grid numbers its cells, so a cell's index is also
  // its index in photos.
  useEffect(() => {
    const list = answer?.data?.list;
    // The page's own copy: selections and deletions change it, never the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPhotos(list ? list.filter((p): p is ErrorPhoto => p !== null) : null);
  }, [answer]);

  const toggleEditMode = useCallback(() => setEditMode((on) => !on), []);
  // Goes by place and not by id, so one press flips one cell even if ids repeat. The other photos
  // keep their objects, which lets their cells skip the redraw.
  const toggleSelected = useCallback((index: number) => {
    setPhotos((list) => list && list.map((p, i) => (i === index ? { ...p, selected: !p.selected } : p)));
  }, []);
  const selectedCount = selectedOf(photos).length;

  const generatePaper = useCallback(async () => {
    const selected = selectedOf(photos);
    const refusal = paperRefusal(selected.length);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const dialog = showRobotLoadingDialog();
    let model: ErrorPaperPdfResponse | null = null;
    try {
      // An answer that cannot be read counts as no paper; the dialog must not stay.
      const reply = await StudyApi.requestErrorQuestionPdf(photoPaperParams(selected, subjectId, pageToken() ?? ''));
      Logger.log('data:', reply);
      model = reply.result ? reply.model : null;
    } finally {
      // Comes before the alive check, so the dialog also closes when the page was left during the
      // wait.
      dialog.close();
    }
    if (!isAlive()) return;
    // The type alone does not make a paper: success with the msg 生成中 fails here, and so does the
    // right msg without a previewUrl.
    if (model && model.type === 'success' && model.msg === '成功' && model.data?.previewUrl) {
      Logger.log(`url: ${model.data.previewUrl}`);
      pushThenOnReturn(
        navigation,
        'PdfPage',
        buildGeneratedPaperPdfPage(model.data, SessionFlags.instance.isManagedDevice ? 'managed' : 'embedded'),
        () => {
          // Edit mode lasts until the paper is left again, and the ticks outlast it. A failed
          // paper never gets here, so the user can press again at once.
          if (isAlive()) setEditMode(false);
        },
      );
    } else {
      showToast(PAPER_FAILED_TEXT, { position: 'center' });
    }
  }, [photos, subjectId, navigation, isAlive]);

  const deleteSelected = useCallback(async () => {
    const selected = selectedOf(photos);
    if (selected.length === 0) {
      showToast('请先选择错题');
      return;
    }
    // Waits for the answer given in the dialog; any result other than true counts as no, and
    // nothing is sent.
    const sure = await showDialog((h) => <ConfirmDialog text="确定删除错题？" onAnswer={(yes) => h.close(yes)} />, {
      dismissible: false,
    }).closed;
    if (sure !== true) return;
    const response = await ContentApi.deleteErrorPhotos(joinedIds(selected));
    if (!isAlive()) return;
    // Only an answer with code 1 deleted anything; a refusal keeps the grid as it was.
    const model = response.result ? response.model : null;
    // With no readable answer model is null and the fixed text is shown; an empty msg falls back
    // to it as well.
    if (model?.code === 1) setPhotos((list) => list && list.filter((p) => !p.selected));
    else showToast(model?.msg || DELETE_FAILED_TEXT);
  }, [photos, isAlive]);

  const openDetail = useCallback(
    (photo: ErrorPhoto) => pushPage(navigation, 'ErrorPhotoDetailPage', { wrongPhotoId: photo.wrongPhotoId ?? 0 }),
    [navigation],
  );

  return {
    title: photoListTitle(subjectId, strings),
    manageLabel: editMode ? strings.cancel : strings.manage,
    load,
    photos,
    editMode,
    selectedCount,
    toggleEditMode,
    toggleSelected,
    // The promise is dropped here, so the page's buttons get plain handlers with no result.
    generatePaper: () => void generatePaper(),
    deleteSelected: () => void deleteSelected(),
    openDetail,
    back: () => navigation.goBack(),
  };
}

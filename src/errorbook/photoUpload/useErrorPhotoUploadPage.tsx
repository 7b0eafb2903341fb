import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { SessionFlags } from '@/core/sessionFlags';
import { files } from '@/platform/files';
import { imageTools } from '@/platform/imageTools';
import { AppConfigApi } from '@/service/appConfigApi';
import { ContentApi } from '@/service/contentApi';

import { UploadingDialog, UploadSuccessDialog } from './UploadDialogs';
import { DEFAULT_CHOICES, gradeIdOfSelection, subjectIdOfSelection } from './uploadChoices';

export function useErrorPhotoUploadPage() {
  const navigation = useNavigation();
  const { picture } = useRoute<RouteProp<RootStackParamList, 'ErrorPhotoUploadPage'>>().params;
  const strings = useAppStrings();
  const [grade, setGrade] = useState<string>(DEFAULT_CHOICES.grade);
  const [subject, setSubject] = useState<string>(DEFAULT_CHOICES.subject);
  const [reason, setReason] = useState<string>(DEFAULT_CHOICES.reason);
  const [gradePanelOpen, setGradePanelOpen] = useState(false);
  const uploading = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The cropped picture is a temporary of this filing.
      void imageTools.deleteFile(picture).catch(() => undefined);
    };
  }, [picture]);

  const chooseGrade = useCallback((name: string) => {
    setGrade(name);
    setGradePanelOpen(false);
  }, []);

  const finish = useCallback(
    (signal: 1 | 2, dialog: DialogHandle) => {
      SessionFlags.instance.errorBookUploadResult = signal;
      dialog.close();
      if (alive.current && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const upload = useCallback(async () => {
    if (uploading.current) return;
    uploading.current = true;
    const dialog = showDialog(() => <UploadingDialog />, { dismissible: false, onBackPress: () => true });
    try {
      const sent = await AppConfigApi.uploadImageFile(picture);
      const model = sent.result ? sent.model : null;
      const filePath = model && model.result === 1 ? model.data?.filePath : null;
      if (!filePath) return;
      const recorded = await ContentApi.addErrorPhoto(
        gradeIdOfSelection(grade),
        filePath,
        subjectIdOfSelection(subject),
        reason,
      );
      dialog.close();
      if (!recorded.result || !alive.current) return;
      let success: DialogHandle | null = null;
      // Outside taps do nothing; the back key closes the dialog alone and leaves no signal.
      success = showDialog((h) => <UploadSuccessDialog onBack={() => finish(1, h)} onNext={() => finish(2, h)} />, {
        dismissible: false,
        onBackPress: () => {
          success?.close();
          return true;
        },
      });
    } finally {
      dialog.close();
      uploading.current = false;
    }
  }, [picture, grade, subject, reason, finish]);

  return {
    title: strings.errorBookTitle,
    pictureUri: /^[a-z][a-z0-9+.-]*:/i.test(picture) ? picture : files.uriOf(picture),
    grade,
    subject,
    reason,
    gradePanelOpen,
    toggleGradePanel: () => setGradePanelOpen((open) => !open),
    chooseGrade,
    setSubject,
    setReason,
    upload: () => void upload(),
    cancel: () => navigation.goBack(),
  };
}

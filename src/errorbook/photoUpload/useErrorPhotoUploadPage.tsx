/*
 * Holds the choices of the upload page and runs the filing: it uploads the picture, then posts a
 * record with the returned address and the ids of the chosen grade and subject. The record is sent
 * only once an address is known, and the success dialog opens only when the record is answered
 * with code 1. A ref keeps two filings from running at once, and checks that the page is still
 * alive guard what happens after the awaits. The outcome reaches the rest of the app through a
 * session flag, not through navigation parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import type { RootStackParamList } from '@/common/navigation/routes';
import { usePageAlive } from '@/common/page/usePageClose';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { ResponseCode } from '@/core/responseCodes';
import { SessionFlags } from '@/core/sessionFlags';
import { files } from '@/platform/files';
import { imageTools } from '@/platform/imageTools';
import { showToast } from '@/platform/toast';
import { AppConfigApi } from '@/service/appConfigApi';
import { ContentApi } from '@/service/contentApi';

import { UploadingDialog, UploadSuccessDialog } from './UploadDialogs';
import { DEFAULT_CHOICES, gradeIdOfSelection, subjectIdOfSelection, UPLOAD_FAILED_TEXT } from './uploadChoices';

export function useErrorPhotoUploadPage({ picture }: RootStackParamList['ErrorPhotoUploadPage']) {
  const navigation = useAppNavigation();
  const strings = useAppStrings();
  const [grade, setGrade] = useState<string>(DEFAULT_CHOICES.grade);
  const [subject, setSubject] = useState<string>(DEFAULT_CHOICES.subject);
  const [reason, setReason] = useState<string>(DEFAULT_CHOICES.reason);
  const [gradePanelOpen, setGradePanelOpen] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const uploading = useRef(false);
  const isAlive = usePageAlive();

  useEffect(() => {
    return () => {
      // The cropped picture is a temporary of this filing.
      void imageTools.deleteFile(picture).catch(() => undefined);
    };
  }, [picture]);

  const chooseGrade = useCallback((name: string) => {
    setGrade(name);
    setGradePanelOpen(false);
  }, []);

  const refuse = useCallback(
    (msg: string | null | undefined) => {
      // The || also replaces an empty message, not just a missing one.
      if (isAlive()) showToast(msg || UPLOAD_FAILED_TEXT);
    },
    [isAlive],
  );

  const finish = useCallback(
    (signal: 1 | 2, dialog: DialogHandle) => {
      // Set before going back, so the signal is already there when the page underneath appears.
      SessionFlags.instance.errorBookUploadResult = signal;
      dialog.close();
      if (isAlive() && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, isAlive],
  );

  const upload = useCallback(async () => {
    if (uploading.current) return;
    uploading.current = true;
    // Neither an outside tap nor the back key may remove this dialog; returning true marks the
    // back press as handled.
    const dialog = showDialog(() => <UploadingDialog />, { dismissible: false, onBackPress: () => true });
    try {
      const sent = await AppConfigApi.uploadImageFile(picture);
      // A failed request has had the app-wide failure toast; a refusal, or an answer that
      // cannot be read, tells the pupil itself.
      const stored = sent.result ? sent.model : null;
      const filePath = stored && stored.result === 1 ? stored.data?.filePath : null;
      if (!filePath) {
        // Without a stored answer, an ok code means that the request went through but its body
        // could not be read. Other codes are left to the app-wide toast, so the pupil does not get
        // two.
        if (stored || sent.code === ResponseCode.ok) refuse(stored?.msg);
        return;
      }
      const recorded = await ContentApi.addErrorPhoto(
        gradeIdOfSelection(grade),
        filePath,
        subjectIdOfSelection(subject),
        reason,
      );
      // Closed here so that it is gone before the success dialog opens. The finally block closes
      // it again, so close must tolerate a second call.
      dialog.close();
      // The record has been sent by now; leaving the page only suppresses the dialog and does not
      // undo the filing.
      if (!isAlive()) return;
      const verdict = recorded.result ? recorded.model : null;
      if (verdict?.code !== 1) {
        // An answer that cannot be read: nothing is known to be filed.
        if (verdict || recorded.readError !== undefined) refuse(verdict?.msg);
        return;
      }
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
      // Runs on early returns and thrown errors as well; otherwise the page would stay blocked and
      // ignore later confirms.
      dialog.close();
      uploading.current = false;
    }
  }, [picture, grade, subject, reason, finish, refuse, isAlive]);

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

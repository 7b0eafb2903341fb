/*
 * Holds the rating and the comment text and turns taps into requests. A rating is stored and sent
 * without waiting for the answer; a submission waits for its outcome, shows a toast and closes the
 * page only on success.
 */
import { useState } from 'react';

import type { RootStackParamList } from '@/common/navigation';
import { usePageClose } from '@/common/page/usePageClose';
import { showToast } from '@/platform/toast';

import { sendFeedback, sendRating } from './feedbackRules';

export function useFeedbackPage({ courseId }: RootStackParamList['FeedbackPage']) {
  const { close, isAlive } = usePageClose();
  const [rating, setRating] = useState(0);
  const [content, setContent] = useState('');

  const rate = (stars: number) => {
    setRating(stars);
    sendRating(courseId, stars);
  };

  const submit = async () => {
    const outcome = await sendFeedback(courseId, content);
    if (outcome.ok) {
      showToast('反馈成功');
      // The user may have left while the request ran, so this is asked after the wait.
      if (isAlive()) close();
    } else {
      showToast(outcome.toast);
    }
  };

  return { rating, rate, content, setContent, submit: () => void submit(), close };
}

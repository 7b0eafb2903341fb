/**
 * State of the micro-lesson page: the line rule's player on the lesson,
 * the two tabs (看微课 plays, 做练习 pauses and never resumes by itself),
 * full screen by the window's shape while the video tab shows (on phones; a
 * pad goes full screen only by the player's button), and the
 * "学案" action. The download row always offers the lesson's own address.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { pushPage, useAppNavigation } from '@/common/navigation';
import type { VideoPageArgs, VideoParamList } from '@/common/navigation/params/video';
import { SessionFlags } from '@/core/sessionFlags';
import { showToast } from '@/platform/toast';

import { resolvePlayAddress } from '../player/lineRule';
import { usePlayerHost } from '../player/usePlayerHost';
import { useLineNotifications } from '../player/useLineNotifications';
import { lessonReportIds, useWatchTimeReport } from '../player/useWatchTimeReport';

import { hasStudyGuide, studyGuideTarget } from './studyGuide';

export const MICRO_LESSON_TABS = [
  { key: 'watch', title: '看微课' },
  { key: 'practice', title: '做练习' },
] as const;

export function useMicroLessonPage(params: VideoParamList['MicroLessonPage']) {
  const navigation = useAppNavigation();
  const resource = params.resource;
  const [downloadAddress] = useState(() => resource?.videoUrl ?? '');
  const [tabIndex, setTabIndex] = useState(0);
  // The page follows the window's shape only while the video tab shows and no study guide is open.
  const [followsRotation, setFollowsRotation] = useState(true);
  const resourceId = resource?.resouceId ?? null;
  const host = usePlayerHost({
    ownAddress: downloadAddress,
    resolveAddress: (prefs) => resolvePlayAddress(prefs, downloadAddress, resourceId),
  });
  const { player, setFullScreen, fullScreen } = host;

  const { width, height } = useWindowDimensions();
  const fullScreenRef = useRef(fullScreen);
  useEffect(() => {
    fullScreenRef.current = fullScreen;
  });
  // A pad is held in landscape as a rule: there the video stays in the page, full screen only by its button.
  const [isPad] = useState(() => SessionFlags.instance.isPad);
  useEffect(() => {
    if (isPad || !followsRotation || tabIndex !== 0 || !player) return;
    const wide = width > height;
    if (wide !== fullScreenRef.current) setFullScreen(wide);
  }, [isPad, followsRotation, tabIndex, player, width, height, setFullScreen]);

  const changeTab = useCallback(
    (index: number) => {
      setTabIndex(index);
      if (index !== 0) {
        player?.pause();
        setFollowsRotation(false);
      } else {
        setFollowsRotation(true);
      }
    },
    [player],
  );

  const openStudyGuide = useCallback(() => {
    if (!resource) return;
    player?.pause();
    setFollowsRotation(false);
    const target = studyGuideTarget(resource, SessionFlags.instance.isManagedDevice);
    if (target.route === null) showToast(target.toast);
    else if (target.route === 'PdfPage') pushPage(navigation, 'PdfPage', target.params);
    else pushPage(navigation, 'H5Page', target.params);
  }, [navigation, player, resource]);

  const onNotification = useLineNotifications(host);

  const downloadArgs: VideoPageArgs = {
    videoUrl: downloadAddress,
    downloadVideoUrl: null,
    imageUrl: resource?.imageUrl ?? '',
    resourceName: resource?.resourceName ?? '',
    resourceId: resourceId === null ? '' : String(resourceId),
    courseId: params.courseId ?? null,
  };
  useWatchTimeReport(player, lessonReportIds(downloadArgs));

  return {
    host,
    title: resource?.resourceName ?? '微课',
    tabIndex,
    changeTab,
    showStudyGuide: hasStudyGuide(resource),
    openStudyGuide,
    onNotification,
    downloadArgs,
    goBack: () => navigation.goBack(),
  };
}

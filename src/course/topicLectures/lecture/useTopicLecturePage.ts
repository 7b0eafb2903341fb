/**
 * State of one topic-lecture list: its lessons (asked once per tab page
 * through the tab's loader), the cards' download labels, the live entry,
 * homework, replay and download flows, the class QR dialog, the resource
 * pack and the junior notice. Closing the list stops its download.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DownloadPreCheck } from '@/common/download/VideoDownloadPreCheck';
import { liveRoomAddress, liveRoomHostParams, lectureState, LECTURE_NOT_STARTED_TOAST } from '@/common/live';
import { useServiceLoad } from '@/common/load/useServiceLoad';
import { pushPage, pushThenOnReturn, useAppNavigation } from '@/common/navigation';
import { pushTarget } from '@/common/study/openStudyResource';
import { saveStudyPosition } from '@/common/study/saveStudyPosition';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { AppMessageEvent, EventBus } from '@/core/eventBus';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { LectureStudyPosition, newLectureStudyPosition, StudyPositionTypes } from '@/model/studyPosition';
import { analytics } from '@/platform/analytics';
import { showToast } from '@/platform/toast';

import type { IndexedLesson, PlanLoader, PlanOutcome } from '../lecturePlans';
import { LectureKinds } from '../lecturePlans';

import { QrTexts } from './classQr';
import { showClassQrDialog } from './ClassQrDialog';
import { scheduleJuniorNotice } from './juniorNotice';
import { DownloadLabels, LectureDownloads, type DownloadLabel } from './lectureDownloads';
import { lectureDownloadInfo, replayTarget, roomIds } from './lectureReplay';
import { lectureTexts } from './lectureTexts';

export const PAGE_NAME = '专题讲解';
export interface TopicLecturePageProps {
  /**
   * One of the LectureKinds values; savePosition stores it as thirdId, and seededLessonId compares
   * it with that field.
   */
  type: number;
  gradeId: number;
  subjectId: number;
  /**
   * Passed in rather than built here, so the kept answer belongs to the owner of the loader and
   * not to this hook.
   */
  planLoader: PlanLoader;
  seniorMode: boolean;
}

/** The lecture the pupil last opened, when it is one of this grade, subject and tab. */
export function seededLessonId(
  stored: string | null,
  props: Pick<TopicLecturePageProps, 'gradeId' | 'subjectId' | 'type'>,
): number | null {
  // No stored text means there is no lecture to point at.
  if (!stored) return null;
  try {
    const p = LectureStudyPosition.readText(stored);
    const lecture = p.type === StudyPositionTypes.lecture;
    // All four fields must match. A record saved on the replay tab has thirdId 2, so it seeds no
    // lesson on the current tab (0), even for the same grade and subject.
    if (!lecture || p.gradeId !== props.gradeId || p.subjectId !== props.subjectId || p.thirdId !== props.type)
      return null;
    return typeof p.id === 'number' && p.id > 0 ? p.id : null;
  } catch {
    // Text that cannot be read as a study position counts as no record, so the list still opens.
    return null;
  }
}

/**
 * The returned callbacks take the card's IndexedLesson. Its index ties download labels to cards,
 * its courseId serves the download answer, homework and the stored position, and its liveCourseId
 * goes into the resource pack.
 */
export function useTopicLecturePage(props: TopicLecturePageProps) {
  const { type, gradeId, subjectId, planLoader, seniorMode } = props;
  const navigation = useAppNavigation();
  const texts = lectureTexts(seniorMode);
  // Created once through the state initialiser, so every render and callback shares one instance,
  // and with it the limit of one running download.
  const [downloads] = useState(() => new LectureDownloads());
  const [label, setLabel] = useState<DownloadLabel | null>(null);
  // Read on the first render only: positions saved later by savePosition do not move the seed
  // while the list stays mounted.
  const [seedId] = useState(() => seededLessonId(PrefsStore.getString('record', ''), { gradeId, subjectId, type }));
  const position = useRef(newLectureStudyPosition(subjectId, gradeId));

  // A refusal, a missing plan and an empty list all count as data here; the outcome's `kind` tells
  // them apart.
  const load = useServiceLoad<PlanOutcome>(() => planLoader.load(), {
    isEmpty: () => false,
  });
  const outcome = load.data;
  // Memoised so that the empty fallback keeps its identity between renders; a new array each time
  // would also renew openResourcePack.
  const lessons = useMemo(() => (outcome?.kind === 'list' ? outcome.lessons : []), [outcome]);
  const classCode = outcome?.kind === 'list' ? outcome.data.classCode : null;

  // The cleanup disposes `downloads`, which completes its label stream for good, while the state
  // above keeps the same instance. The effect therefore relies on seniorMode staying the same
  // while the list is mounted.
  useEffect(() => {
    analytics.pageBegin(PAGE_NAME);
    const labels = downloads.labels.subscribe(setLabel);
    const events = EventBus.on.subscribe((event) => {
      if (!(event instanceof AppMessageEvent)) return;
      Logger.log('网络错误message:', event.message);
      // Only this pair of code and message cuts the download; other app messages are just logged.
      // After the cut, LectureDownloads sends the idle label, so the card shows "下载" again.
      if (event.code === -1 && event.message === '网络已断开') downloads.cutOff();
    });
    const notice = seniorMode ? null : scheduleJuniorNotice();
    return () => {
      notice?.cancel();
      events.unsubscribe();
      // Unsubscribed before `dispose`, so nothing the download still does on its way out can reach
      // setLabel.
      labels.unsubscribe();
      downloads.dispose();
      analytics.pageEnd(PAGE_NAME);
    };
  }, [downloads, seniorMode]);

  // Stores the lesson as the last opened one. Its id is the courseId, the value seededLessonId
  // returns the next time the list opens.
  const savePosition = useCallback(
    (lesson: IndexedLesson) => {
      const next = newLectureStudyPosition(subjectId, gradeId, {
        id: lesson.courseId,
        title: lesson.courseName,
        courseId: lesson.liveCourseId,
        thirdId: type,
      });
      position.current = next;
      const saved = saveStudyPosition('record', StudyPositionTypes.lecture, next);
      if (saved) Logger.log('保存学习记录: ', saved);
    },
    [gradeId, subjectId, type],
  );

  const enterLive = useCallback(
    (lesson: IndexedLesson) => {
      // Checked first, so a tap on a lecture that is not live leaves the stored position and the
      // eye-care timer untouched.
      if (lectureState(lesson.stateId) !== 'live') {
        showToast(LECTURE_NOT_STARTED_TOAST);
        return;
      }
      savePosition(lesson);
      EyeCareTimer.pause();
      // The timer paused above starts again in the callback given here; without it the pause would
      // outlast the live room.
      pushThenOnReturn(
        navigation,
        'H5Page',
        liveRoomHostParams(liveRoomAddress(roomIds(lesson)), lesson.courseName ?? ''),
        () => {
          void EyeCareTimer.start();
        },
      );
    },
    [navigation, savePosition],
  );

  const openHomework = useCallback(
    (lesson: IndexedLesson) => {
      if (lesson.workStatus !== 1) {
        showToast(texts.homeworkNotStarted, { position: 'center' });
        return;
      }
      pushPage(navigation, 'PracticeReportPage', {
        pageUrl: schoolPageUrl('homework.html', [['livecourseid', lesson.courseId]]),
        sourceId: lesson.courseId ?? 0,
        pageTitle: lesson.courseName ?? '',
      });
    },
    [navigation, texts.homeworkNotStarted],
  );

  const replay = useCallback(
    async (lesson: IndexedLesson) => {
      // Saved before the target is known, so the position moves even when the replay turns out not
      // to play.
      savePosition(lesson);
      // Taken before the request, so the choice of address follows the state at the moment of the
      // tap.
      const downloading = downloads.isDownloadingLesson(lesson.index);
      const target = await replayTarget(lesson, { downloading, replayPageTitle: texts.replayPageTitle });
      // On null, replayTarget has already shown its toast, so nothing is added here.
      if (target) pushTarget(navigation, target);
    },
    [downloads, navigation, savePosition, texts.replayPageTitle],
  );

  const download = useCallback(
    async (lesson: IndexedLesson) => {
      // Asked anew on each tap. A null answer has already been explained by a toast.
      const info = await lectureDownloadInfo(lesson.courseId);
      if (!info) return;
      // The start is handed over as a function with its arguments, so the pre-check runs before
      // it. A missing videoUrl goes on as an empty address, and `start` does its own checks for a
      // finished, running or other download.
      await DownloadPreCheck.run(
        { navigation },
        (address: string, target: IndexedLesson) => downloads.start(address, target),
        [info.videoUrl ?? '', lesson],
      );
    },
    [downloads, navigation],
  );

  const openClassGroup = useCallback(() => {
    if (!classCode) {
      showToast(QrTexts.none);
      return;
    }
    showClassQrDialog(classCode, { gradeId, subjectId });
  }, [classCode, gradeId, subjectId]);

  const openResourcePack = useCallback(() => {
    const courseIdList = lessons.map((l) => l.liveCourseId).filter((id): id is number => id !== null);
    // Null stands for a list without lessons. Lessons without a liveCourseId are dropped from the
    // text: 5002, null and 5003 give "5002,5003".
    const courseIds = lessons.length === 0 ? null : courseIdList.join(',');
    Logger.log('courseIds:', courseIds);
    pushPage(navigation, 'ResourcePackPage', { courseIds, isSenior: seniorMode, courseIdList });
  }, [lessons, navigation, seniorMode]);

  // Only the latest label is held, so at most one card differs from "下载": with `{ value: '37%',
  // index: 2 }` the card at index 2 shows 37%.
  const labelOf = useCallback(
    (lesson: IndexedLesson) => (label && label.index === lesson.index ? label.value : DownloadLabels.idle),
    [label],
  );

  // showHeader is false only for the senior replay tab; the junior replay list keeps its header.
  return {
    load,
    outcome,
    lessons,
    texts,
    showHeader: !(seniorMode && type === LectureKinds.replay),
    seedId,
    labelOf,
    enterLive,
    openHomework,
    replay,
    download,
    openClassGroup,
    openResourcePack,
  };
}

export type TopicLectureState = ReturnType<typeof useTopicLecturePage>;

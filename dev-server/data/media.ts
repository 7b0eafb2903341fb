/**
 * Demo media records: the video lines, lesson details on a line, micro-lessons
 * with their study guides, the download record of a live lesson, course
 * documents and the guide resources of a grade and subject. Media addresses
 * point at the local services' own "media/" folder on the host that was asked.
 */
import { findResource, type ResourceSpec } from './chapters';
import { replayResource } from './clips';

export const VIDEO_LINES = [
  { lineId: 1, lineName: '线路一（默认）', lineUrl: 'media/line1/' },
  { lineId: 2, lineName: '线路二（电信）', lineUrl: 'media/line2/' },
  { lineId: 3, lineName: '线路三（联通）', lineUrl: 'media/line3/' },
];

/** The absolute media address on the host the request came to. */
export function mediaUrl(host: string | undefined, path: string): string {
  return `http://${host ?? '127.0.0.1:8790'}/${path}`;
}

function lineOf(lineId: string | null): (typeof VIDEO_LINES)[number] {
  return VIDEO_LINES.find((l) => String(l.lineId) === lineId) ?? VIDEO_LINES[0];
}

/** The detail of a lesson resource played from a line (the first line when none is given). */
export function resourceDetail(res: ResourceSpec, lineId: string | null, host: string | undefined): unknown {
  const line = lineOf(lineId);
  const base = res.nodeId;
  const video = 'replayOf' in res ? `replay-${String(res.replayOf)}` : `lesson-${res.resId}`;
  return {
    resouceId: res.resId,
    resourceName: res.resName,
    imageUrl: mediaUrl(host, `media/cover/${res.subjectId}.png`),
    introduction: `本节课围绕“${res.resName.split('·')[0]}”展开，先讲概念，再讲例题，最后小结易错点。`,
    videoUrl: mediaUrl(host, `${line.lineUrl}${video}.mp4`),
    downPlanUrl: mediaUrl(host, `media/pdf/guide-${base}.pdf`),
    authorName: ['王老师', '李老师', '张老师', '陈老师'][res.resId % 4],
    authorIntro: '北京青岚网校特级教师，从教十五年。',
    points: [
      { point: 0, title: '知识引入' },
      { point: 185, title: '例题精讲' },
      { point: 420, title: '易错点提醒' },
      { point: 560, title: '课堂小结' },
    ],
    path: `lesson/${res.resId}`,
    fileName: `lesson-${res.resId}.mp4`,
    literatureDownUrl: mediaUrl(host, `media/pdf/notes-${res.resId}.${res.capitalPdf ? 'PDF' : 'pdf'}`),
    literaturePreviewUrl: mediaUrl(host, `media/preview/notes-${res.resId}.html`),
    // One first path segment per lesson: the app names the downloaded file after it.
    downloadVideoUrl: mediaUrl(host, `${video}/${line.lineUrl.split('/')[1]}/download.mp4`),
  };
}

/**
 * Two micro-lessons (of the study plans' 数学 and 英语 weeks) whose video
 * addresses share their first path segment, as two folders of the school's
 * video host can: the app names a downloaded video after that segment, so
 * their downloads must still be kept apart. Their lines differ, so each
 * plays its own clip.
 */
export const SHARED_SEGMENT = 'wk-shared';
export const SHARED_SEGMENT_LESSONS: Readonly<Record<number, string>> = { 2010711122: 'line1', 3010711112: 'line2' };

/** The video address path of a micro-lesson: a first path segment of its own, or the shared one of the pair. */
export function microLessonVideoPath(resId: number): string {
  const shared = SHARED_SEGMENT_LESSONS[resId];
  return shared ? `${SHARED_SEGMENT}/${shared}/download.mp4` : `micro-${resId}/line1/download.mp4`;
}

export function microLesson(res: ResourceSpec, host: string | undefined): unknown {
  return {
    resouceId: res.resId,
    resourceName: res.resName,
    imageUrl: mediaUrl(host, `media/cover/${res.subjectId}.png`),
    videoUrl: mediaUrl(host, microLessonVideoPath(res.resId)),
    planUrlList: [
      {
        previewPlanUrl: mediaUrl(host, `media/pdf/plan-${res.resId}-1.pdf`),
        dowPlanUrl: mediaUrl(host, `media/pdf/plan-${res.resId}-1.pdf`),
      },
      {
        previewPlanUrl: mediaUrl(host, `media/pdf/plan-${res.resId}-2.pdf`),
        dowPlanUrl: mediaUrl(host, `media/pdf/plan-${res.resId}-2.pdf`),
      },
    ],
    path: `micro/${res.resId}`,
  };
}

/** Resource by id, or null; ids of the live lessons' replays resolve too. */
export function lessonResource(resId: number): ResourceSpec | null {
  return findResource(resId) ?? replayResource(resId);
}

export function liveDownload(onlineCourseId: number, title: string, host: string | undefined): unknown {
  return {
    onlineCourseId,
    resourceId: onlineCourseId * 10 + 1,
    onlineCourseName: title,
    // A first path segment per lesson: the app names the downloaded file after it.
    videoUrl: mediaUrl(host, `replay-${onlineCourseId}/live/download.mp4`),
    playVideoUrl: mediaUrl(host, `media/live/replay-${onlineCourseId}.mp4`),
    imageUrl: mediaUrl(host, 'media/cover/live.png'),
  };
}

/** Course documents of the given live-course ids. */
export function coursewares(courseIds: number[], host: string | undefined): unknown[] {
  return courseIds.flatMap((courseId, i) => [
    {
      courseId,
      resourceId: courseId * 10 + 5,
      name: `第${i + 1}讲 课堂讲义`,
      classId: 8801,
      path: `courseware/${courseId}`,
      fileName: `handout-${courseId}.pdf`,
      subjectId: 2,
      schoolId: 1,
      ownerSchoolId: 1,
      submitUserId: 20001,
      submitUsername: '王老师',
      enable: 1,
      enableUserId: 20001,
      enableUsername: '王老师',
      fileUrl: mediaUrl(host, `media/pdf/handout-${courseId}.pdf`),
      ctime: '2026-12-20 18:30:00',
      literaturePreviewUrl: mediaUrl(host, `media/preview/handout-${courseId}.html`),
    },
  ]);
}

/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, dataFirstEnvelope, defineRecord, f, type RecordType } from './json';

/** A video line (server); the chosen one is stored under `video_source` as its written JSON text. */
export const VideoLine = defineRecord('VideoLine', {
  lineId: f.number(),
  lineName: f.text(),
  lineUrl: f.text(),
});
export type VideoLine = RecordType<typeof VideoLine>;

export const VideoLineListResponse = codeEnvelope(
  'VideoLineListResponse',
  f.list(() => VideoLine),
);
export type VideoLineListResponse = RecordType<typeof VideoLineListResponse>;

export const ResourcePoint = defineRecord('ResourcePoint', { point: f.number(), title: f.text() });
export type ResourcePoint = RecordType<typeof ResourcePoint>;

/** A lesson resource on a chosen line; the id key is spelt `resouceId` by the service. */
export const ResourceDetail = defineRecord('ResourceDetail', {
  resouceId: f.number(),
  resourceName: f.text(),
  imageUrl: f.text(),
  introduction: f.text(),
  videoUrl: f.text(),
  downPlanUrl: f.text(),
  authorName: f.text(),
  authorIntro: f.text(),
  points: f.list(() => ResourcePoint),
  path: f.text(),
  fileName: f.text(),
  literatureDownUrl: f.text(),
  literaturePreviewUrl: f.text(),
  downloadVideoUrl: f.text(),
});
export type ResourceDetail = RecordType<typeof ResourceDetail>;

export const ResourceDetailResponse = codeEnvelope(
  'ResourceDetailResponse',
  f.record(() => ResourceDetail),
);
export type ResourceDetailResponse = RecordType<typeof ResourceDetailResponse>;

/** A study-guide file of a micro lesson; the download key is spelt `dowPlanUrl`. */
export const StudyGuideFile = defineRecord('StudyGuideFile', {
  previewPlanUrl: f.text(),
  dowPlanUrl: f.text(),
});
export type StudyGuideFile = RecordType<typeof StudyGuideFile>;

export const MicroLessonResource = defineRecord('MicroLessonResource', {
  resouceId: f.number(),
  resourceName: f.text(),
  imageUrl: f.text(),
  videoUrl: f.text(),
  planUrlList: f.list(() => StudyGuideFile),
  path: f.text(),
});
export type MicroLessonResource = RecordType<typeof MicroLessonResource>;

export const MicroLessonResourceResponse = codeEnvelope(
  'MicroLessonResourceResponse',
  f.record(() => MicroLessonResource),
);
export type MicroLessonResourceResponse = RecordType<typeof MicroLessonResourceResponse>;

export const ChapterResourceRef = defineRecord('ChapterResourceRef', {
  resId: f.number(),
  resName: f.text(),
});
export type ChapterResourceRef = RecordType<typeof ChapterResourceRef>;

export const ChapterResourceListResponse = dataFirstEnvelope(
  'ChapterResourceListResponse',
  f.list(() => ChapterResourceRef),
);
export type ChapterResourceListResponse = RecordType<typeof ChapterResourceListResponse>;

export const LiveDownloadInfo = defineRecord('LiveDownloadInfo', {
  onlineCourseId: f.number(),
  resourceId: f.number(),
  onlineCourseName: f.text(),
  videoUrl: f.text(),
  playVideoUrl: f.text(),
  imageUrl: f.text(),
});
export type LiveDownloadInfo = RecordType<typeof LiveDownloadInfo>;

export const LiveDownloadResponse = codeEnvelope(
  'LiveDownloadResponse',
  f.record(() => LiveDownloadInfo),
);
export type LiveDownloadResponse = RecordType<typeof LiveDownloadResponse>;

/** The request kind of a subject list and the web page a system or campus subject opens. */
import type { H5PageParams } from '@/common/web/h5PageParams';
import { H5PageType } from '@/common/web/h5PageParams';
import { schoolPageUrl } from '@/common/web/schoolPageUrl';
import { ErrorBookType } from '@/service/contentApi';

export interface KindFlags {
  isUploadedKind: boolean;
  isCampusKind: boolean;
  isQualityCheckKind: boolean;
}

/** Photographed first, then campus, then quality check; none of them is the system kind. */
export function errorBookTypeOf(flags: KindFlags): ErrorBookType {
  if (flags.isUploadedKind) return ErrorBookType.CAMERA;
  if (flags.isCampusKind) return ErrorBookType.SCHOOL;
  if (flags.isQualityCheckKind) return ErrorBookType.UNITTEST;
  return ErrorBookType.WEB;
}

/** The school's error list of a subject in the web page host (system kind, or campus kind). */
export function errorListPage(subjectId: number, isCampusKind: boolean): H5PageParams {
  return {
    url: schoolPageUrl(isCampusKind ? 'errorbookschoollist.html' : 'errorbooklist.html', [['subjectid', subjectId]]),
    pageType: H5PageType.ErrorBookList,
    subjectId,
    isCampusErrors: isCampusKind,
    showWebBack: false,
  };
}

/** Megabytes as the log lines give them. */
export function megabytes(bytes: number): string {
  return `${bytes / 1024 / 1024}MB`;
}

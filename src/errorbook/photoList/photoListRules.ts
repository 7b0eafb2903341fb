/** The photo grid's titles, picture addresses, selection and paper rules. */
import { GradeShortNames } from '@/common/tables';
import type { AppStringTable } from '@/common/strings/AppStringTable';
import type { ErrorPhoto } from '@/model';
import type { ParamMap } from '@/service/studyApi';

/** The most photos one paper may hold. */
export const PHOTO_PAPER_LIMIT = 10;
export const PAPER_FAILED_TEXT = '您的作业被小怪兽吃了，再生成一次吧。';
export const DELETE_FAILED_TEXT = '删除失败';

export function photoListTitle(subjectId: number, strings: AppStringTable): string {
  const titles: Record<number, string> = {
    1: strings.subjectChinese,
    2: strings.subjectMath,
    3: strings.subjectEnglish,
    4: strings.subjectPhysics,
    5: strings.subjectChemistry,
    6: strings.subjectHistory,
    7: strings.subjectBiology,
    8: strings.subjectGeography,
    9: strings.subjectPolitics,
    10: '科学',
  };
  return titles[subjectId] ?? strings.errorBookTitle;
}

/** Only web addresses are drawn; anything else from an answer shows no picture. */
export function webImageUrl(url: string | null | undefined): string | null {
  return url && /^https?:\/\//i.test(url) ? url : null;
}

/** The thumbnail, or the full picture when the thumbnail is missing or empty. */
export function thumbnailOf(photo: Pick<ErrorPhoto, 'smallPhotoUrl' | 'photoUrl'>): string | null {
  return webImageUrl(photo.smallPhotoUrl ? photo.smallPhotoUrl : photo.photoUrl);
}

export function gradeBadge(gradeId: number | null): string {
  return GradeShortNames.get(gradeId ?? -1) ?? '';
}

export function selectedOf(photos: readonly ErrorPhoto[] | null): ErrorPhoto[] {
  return (photos ?? []).filter((p) => p.selected);
}

/** Why a paper cannot be made of the selection, or null when it can. */
export function paperRefusal(count: number): string | null {
  if (count === 0) return '请先选择错题';
  if (count > PHOTO_PAPER_LIMIT) return '拍照错题一次最多选10题，你选的太多啦。';
  return null;
}

export function joinedIds(photos: readonly ErrorPhoto[]): string {
  return photos.map((p) => String(p.wrongPhotoId)).join(',');
}

/** The paper request's parameters, in the service's order. */
export function photoPaperParams(photos: readonly ErrorPhoto[], subjectId: number, accessToken: string): ParamMap {
  return { questionIds: joinedIds(photos), questionType: 3, subjectId, accessToken };
}

/** The three entries of the practice hub, in their fixed order, and the error-book address of entry 2. */
import type { ImageSourcePropType } from 'react-native';

import { schoolPageUrl } from '@/common/web/schoolPageUrl';

export interface HubEntry {
  title: string;
  image: string;
}

export const HUB_ENTRIES: readonly HubEntry[] = [
  { title: '章节练习', image: 'static/images/intelligence_chapter_icon.png' },
  { title: '历年真题', image: 'static/images/intelligence_real_icon.png' },
  { title: '错题重练', image: 'static/images/intelligence_error_book.png' },
];

export const HUB_IMAGES: Record<string, ImageSourcePropType> = {
  'static/images/intelligence_chapter_icon.png': require('../../../static/images/intelligence_chapter_icon.png'),
  'static/images/intelligence_real_icon.png': require('../../../static/images/intelligence_real_icon.png'),
  'static/images/intelligence_error_book.png': require('../../../static/images/intelligence_error_book.png'),
};

/** The error-book question list of one subject. */
export function errorBookListUrl(subjectId: number): string {
  return schoolPageUrl('errorbooklist.html', [['subjectid', subjectId]]);
}

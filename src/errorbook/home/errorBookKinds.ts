/** The kinds of the error book and the inputs of the subject list each one opens. */
import type { ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '@/common/navigation/routes';
import type { AppStringTable } from '@/common/strings/AppStringTable';

export type ErrorBookKindCode = '1' | '2' | '3' | '4';

export interface ErrorBookKind {
  type: ErrorBookKindCode;
  title: string;
  picture: ImageSourcePropType;
}

const PICTURES: Record<ErrorBookKindCode, ImageSourcePropType> = {
  '1': require('../../../static/images/errorbook_xitongcuoti.png'),
  '2': require('../../../static/images/errorbook_xiaoyuancuoti.png'),
  '3': require('../../../static/images/errorbook_shangchuancuoti.png'),
  '4': require('../../../static/images/errorbook_unit_test.png'),
};

/** The tiles shown, in table order: 1 always, 2 for a school user, 3 always, 4 with the premium account. */
export function buildKinds(
  hasPremiumAccount: boolean,
  isSchoolUser: boolean,
  strings: Pick<AppStringTable, 'systemErrors' | 'campusErrors' | 'uploadedErrors' | 'qualityCheckErrors'>,
): ErrorBookKind[] {
  const all: [ErrorBookKindCode, string, boolean][] = [
    ['1', strings.systemErrors, true],
    ['2', strings.campusErrors, isSchoolUser],
    ['3', strings.uploadedErrors, true],
    ['4', strings.qualityCheckErrors, hasPremiumAccount],
  ];
  return all.filter(([, , shown]) => shown).map(([type, title]) => ({ type, title, picture: PICTURES[type] }));
}

/** The subject list's inputs for a tile. */
export function subjectListParams(kind: ErrorBookKind): RootStackParamList['ErrorBookSubjectListPage'] {
  return {
    isUploadedKind: kind.type === '3',
    isCampusKind: kind.type === '2',
    isQualityCheckKind: kind.type === '4',
    title: kind.title,
  };
}

/*
 * Feeds the error book's home page: the tiles come from buildKinds, fed with the session's premium
 * flag and the route's isSchoolUser, and a tapped tile is turned by subjectListParams into the
 * params of ErrorBookSubjectListPage, which is then pushed.
 */
import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { SessionFlags } from '@/core/sessionFlags';

import { buildKinds, subjectListParams, type ErrorBookKind } from './errorBookKinds';

export function useErrorBookHomePage({ isSchoolUser }: RootStackParamList['ErrorBookHomePage']) {
  const navigation = useAppNavigation();
  const strings = useAppStrings();
  // Recomputed at every redraw, so a change of either flag shows at the next one.
  const kinds = buildKinds(SessionFlags.instance.hasPremiumAccount, isSchoolUser, strings);
  return {
    title: strings.errorBookTitle,
    kinds,
    open: (kind: ErrorBookKind) => pushPage(navigation, 'ErrorBookSubjectListPage', subjectListParams(kind)),
    back: () => navigation.goBack(),
  };
}

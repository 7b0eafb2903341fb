/*
 * Checks which error tiles a pupil gets and what each tile opens. The first test asks buildKinds
 * directly for every mix of premium and school user. The second renders the page for a premium
 * school user, compares the accessibility labels in order, then presses tiles and compares the
 * route and its params.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { ChineseStrings } from '@/common/strings/ChineseStrings';
import { SessionFlags } from '@/core/sessionFlags';

import { renderPage, settle } from '@test/renderPage';

import { buildKinds } from './errorBookKinds';
import { ErrorBookHomePage } from './ErrorBookHomePage';

// The second test sets hasPremiumAccount on the shared instance, so the flags are reset before
// each test.
beforeEach(() => SessionFlags.resetForTests());

describe('ErrorBookHomePage', () => {
  // Types 1 and 3 are in every row; a school user adds 2 and a premium account adds 4, with the
  // order kept.
  it.each([
    [true, true, ['1', '2', '3', '4']],
    [true, false, ['1', '3', '4']],
    [false, true, ['1', '2', '3']],
    [false, false, ['1', '3']],
  ])('premium %s, school user %s: tiles %j', (premium, school, tiles) => {
    expect(buildKinds(premium, school, ChineseStrings).map((k) => k.type)).toEqual(tiles);
  });

  it('draws the tiles in order and opens the subject list with the kind flags and title', async () => {
    SessionFlags.instance.hasPremiumAccount = true;
    const page = renderPage('ErrorBookHomePage', ErrorBookHomePage, { params: { isSchoolUser: true } });
    await settle();
    expect(screen.getAllByTestId(/^error-kind-/).map((t) => t.props.accessibilityLabel)).toEqual([
      '系统错题',
      '数字化校园错题',
      '上传错题',
      '质检消错错题',
    ]);
    for (const [type, params] of [
      ['4', { isUploadedKind: false, isCampusKind: false, isQualityCheckKind: true, title: '质检消错错题' }],
      ['1', { isUploadedKind: false, isCampusKind: false, isQualityCheckKind: false, title: '系统错题' }],
      ['3', { isUploadedKind: true, isCampusKind: false, isQualityCheckKind: false, title: '上传错题' }],
    ] as const) {
      // Each round needs the home page on top, hence the goBack and the wait before the next
      // press.
      fireEvent.press(screen.getByTestId(`error-kind-${type}`));
      await settle();
      expect([page.current(), page.currentParams()]).toEqual(['ErrorBookSubjectListPage', params]);
      page.goBack();
      await settle();
    }
  });
});

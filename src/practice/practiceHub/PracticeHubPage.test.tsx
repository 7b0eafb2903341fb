/*
 * Renders the hub with course 0, subject 3 and grade 6, or course 7 for the error book, presses a
 * tile by its index and compares the page on top and its params with the expected objects. The
 * tests share one signed-in token, which the third tile's address has to carry.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiUrls } from '@/service/apiUrls';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, until } from '@test/renderPage';

import { PracticeHubPage } from './PracticeHubPage';

const TOKEN = 'hub-token';
setUpLocalServices({ signedInAs: TOKEN });

describe('PracticeHubPage', () => {
  const open = (params: object) => renderPage('PracticeHubPage', PracticeHubPage as ComponentType, { params });

  // Course id 0 is a legal value here: both rows expect courseId: 0 in the params, so a truthiness
  // check that dropped or replaced it would fail them.
  it.each([
    [0, 'ChapterPracticePage', { courseId: 0, subjectId: 3, gradeId: 6, restoreLastPosition: true }],
    [1, 'PastPaperPage', { courseId: 0, subjectId: 3, gradeId: 6 }],
  ])('tile %i opens %s, handing on course id 0', async (index, route, params) => {
    const page = open({ courseId: 0, subjectId: 3, gradeId: 6 });
    fireEvent.press(screen.getByTestId(`hub-tile-${index}`));
    await until(() => page.current() === route);
    expect(page.currentParams()).toEqual(params);
  });

  it('错题重练 opens the error-book list of the subject with exactly its address', async () => {
    const page = open({ courseId: 7, subjectId: 3, gradeId: 6 });
    fireEvent.press(screen.getByTestId('hub-tile-2'));
    await until(() => page.current() === 'H5Page');
    expect(page.currentParams()).toEqual({
      url: `${ApiUrls.webAppBase}/errorbooklist.html?token=${TOKEN}&subjectid=3`,
      pageType: 1,
      subjectId: 3,
      isCampusErrors: false,
      showWebBack: false,
    });
  });
});

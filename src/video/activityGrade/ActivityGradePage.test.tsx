/*
 * Presses each grade row in turn, records the parameters of the page it opens and goes back, then
 * compares the whole list at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage, settle } from '@test/renderPage';

import { ActivityGradePage } from './ActivityGradePage';

test('four grade rows; each opens the list of its tag, the fourth the smallest one; coming back shows the same rows', async () => {
  const page = renderPage('ActivityGradePage', ActivityGradePage);
  await settle();
  expect(screen.getAllByTestId(/^activity-grade-\d$/)).toHaveLength(4);
  const opened: unknown[] = [];
  for (const row of [0, 1, 2, 3]) {
    fireEvent.press(screen.getByTestId(`activity-grade-${row}`));
    await settle();
    expect(page.current()).toBe('ActivityCourseListPage');
    opened.push(page.currentParams());
    page.goBack();
    await settle();
  }
  // Compared in row order: the tags are not sorted, and the last row has the smallest, so a sorted
  // list would fail here.
  expect(opened).toEqual([
    { tagId: 100311021829 },
    { tagId: 100311021831 },
    { tagId: 100311021833 },
    { tagId: 100311021828 },
  ]);
  expect(screen.getAllByTestId(/^activity-grade-\d$/)).toHaveLength(4);
});

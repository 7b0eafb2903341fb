/*
 * Runs the attempt list against the local test service: a paper without attempts, a request that
 * fails once, and a paper handed in twice. The id of that last paper is looked up in the service's
 * own past-paper list before the page opens. Waits follow what is on screen or the number of
 * record requests, not fixed times.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StudyApi } from '@/service/studyApi';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, until } from '@test/renderPage';

import { PracticeRecordPage } from './PracticeRecordPage';

const TOKEN = 'practice-record-token';
const local = setUpLocalServices({ signedInAs: TOKEN });
const RECORDS = 'api-study-service/api/papers/real/ques/record';
/**
 * A running count of record requests; comparing it before and after an action shows that the list
 * was asked for again.
 */
const asked = () => local.requests().filter((r) => r.path === RECORDS).length;

async function open(realPaperId: number) {
  const params = { subjectId: 2, paperName: '期中 数学 卷', realPaperId };
  const page = renderPage('PracticeRecordPage', PracticeRecordPage as ComponentType, { params });
  // Returns once the spinner is gone, so a test can look for rows, the empty state or the failure
  // straight away.
  await until(() => screen.queryByTestId('practice-record-loading') === null);
  return page;
}

/** A paper of the list that was handed in twice (the first of its set). */
async function handedInPaper(): Promise<number> {
  const answer = await StudyApi.fetchPastPapers(2, 6, 1, 5, '2024-2025');
  return answer.model?.data?.[0]?.realPaperId ?? 0;
}

describe('PracticeRecordPage', () => {
  it('a paper without attempts shows "没有数据"', async () => {
    await open(999);
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it('a failed request says so (not "没有数据"), and a tap asks again', async () => {
    // The fault applies once: the first request fails, and the one after the tap gets the normal
    // answer with two attempts.
    local.server.addFault({ path: RECORDS, kind: 'status', status: 500, times: 1 });
    await open(await handedInPaper());
    expect(screen.getByText('请求失败(状态码 500)')).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await until(() => screen.queryAllByTestId(/^attempt-row-/).length === 2);
  });

  it("two attempts of one name open their own results; blanks leave the address, the title is the paper's; back asks again", async () => {
    const id = await handedInPaper();
    const page = await open(id);
    const rows = screen.getAllByTestId(/^attempt-row-/);
    expect(rows).toHaveLength(2);
    // Both rows bear the same name, so the text cannot tell them apart; the attempt ids in the
    // opened addresses have to.
    expect(screen.getAllByText('期中 第1套 作答')).toHaveLength(2);

    const opened: string[] = [];
    for (const index of [0, 1]) {
      fireEvent.press(screen.getByTestId(`attempt-row-${index}`));
      await until(() => page.current() === 'H5Page');
      const params = page.currentParams() as { url: string; title: string; pageType: number; paperId: number };
      expect(params).toMatchObject({
        title: '期中 数学 卷',
        pageType: 43,
        paperId: id,
        subjectId: 2,
        paperName: '期中 数学 卷',
      });
      opened.push(params.url);
      // Counted before going back, since the return sets off the reload. The second wait below
      // matters too: without it the next round could press a row while the list is still loading.
      const before = asked();
      page.goBack();
      await until(() => asked() === before + 1);
      await until(() => screen.queryAllByTestId(/^attempt-row-/).length === 2);
    }
    // The service numbers attempts as paper id times 10 plus 1 or 2, so paper 12 would give 121
    // and 122, in the order of the rows. The name has lost its spaces, and the $ makes sure that
    // nothing follows it.
    expect(opened).toEqual(
      [1, 2].map((n) =>
        expect.stringMatching(
          new RegExp(
            `/questionbankreport\\.html\\?token=${TOKEN}&realpaperid=${id}&creatpaperid=${id * 10 + n}&papername=期中第1套作答$`,
          ),
        ),
      ),
    );
  });
});

/*
 * Runs the record page against the local test server, checking both the requests it makes and the
 * page it lands on. Kind 1 takes the resource path, with a look-up before the report opens; kind 2
 * takes the AB path, which needs none. The remaining cases keep an empty answer apart from a
 * failed one. The server records the requests, so the helpers filter that record to count calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BuildSettings } from '@/core/settings';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { ResourcePracticeRecordPage } from './ResourcePracticeRecordPage';

const TOKEN = 'records-page-token';
const services = setUpLocalServices({ signedInAs: TOKEN });
const B = BuildSettings.webAppBase;
/** A lesson resource of the demo pupil's 人教版 数学 六年级上册. */
const RESOURCE = (201071 * 1000 + 100 + 11) * 10 + 3;
/**
 * The suffix matches both `papers/list` and `ab-papers/list`, so one count covers both kinds.
 */
const listRequests = () => services.requests().filter((r) => r.path.endsWith('papers/list'));
const lookups = () => services.requests().filter((r) => r.path.startsWith('api-resource-service/api/resources/wk/'));

function open(sourceId: number, recordKind: number) {
  return renderPage('ResourcePracticeRecordPage', ResourcePracticeRecordPage, { params: { sourceId, recordKind } });
}

describe('ResourcePracticeRecordPage', () => {
  it('lists a resource’s papers once; a row opens its report with the resource’s own id and name', async () => {
    const view = open(RESOURCE, 1);
    expect(screen.getByTestId('records-loading')).toBeTruthy();
    await until(() => screen.getByTestId('record-row-1'));
    expect(screen.getByText('分数乘整数的意义·课堂小测 第1次')).toBeTruthy();
    // `RESOURCE` works out to 2010711113: 201071111 times 10 plus 3. The whole list is compared,
    // so a second request would fail here too.
    expect(listRequests().map((r) => [r.path, r.queryText])).toEqual([
      ['api-study-service/api/papers/list', `resourceId=${RESOURCE}`],
    ]);
    fireEvent.press(screen.getByTestId('record-row-0'));
    await until(() => expect(view.current()).toBe('PracticeReportPage'));
    expect(view.currentParams()).toEqual({
      pageUrl: `${B}/report.html?token=${TOKEN}&resourceid=${RESOURCE}&paperid=52001`,
      sourceId: RESOURCE,
      pageTitle: expect.any(String),
      mode: 1,
      isReport: true,
    });
    // `expect.any(String)` accepts an empty title, and the hook falls back to one when the lesson
    // has no name; hence this separate check.
    expect((view.currentParams() as { pageTitle: string }).pageTitle).not.toBe('');
    // Coming back redraws the page without asking again.
    view.goBack();
    // The pause gives a repeated request time to show up before the count is taken.
    await settle(50);
    expect(screen.getByTestId('record-row-0')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  it('a failed resource look-up says "获取资源详情失败" and opens nothing', async () => {
    // The list still has rows for this id, so the failure comes from the look-up made on the tap.
    const view = open(987654, 1);
    await until(() => screen.getByTestId('record-row-0'));
    fireEvent.press(screen.getByTestId('record-row-0'));
    await until(() => expect(toastLog.map((t) => t.text)).toEqual(['获取资源详情失败']));
    expect(view.current()).toBe('ResourcePracticeRecordPage');
  });

  it('an AB record opens its report at once, without a further request', async () => {
    const view = open(8801, 2);
    await until(() => screen.getByTestId('record-row-1'));
    expect(listRequests().map((r) => [r.path, r.queryText])).toEqual([
      ['api-study-service/api/ab-papers/list', 'srcAbPaperId=8801'],
    ]);
    fireEvent.press(screen.getByTestId('record-row-1'));
    // No waiting is needed: the AB branch of `open` has no await before it pushes, so the route
    // has changed by the time the press returns.
    expect(view.current()).toBe('PracticeReportPage');
    expect(view.currentParams()).toEqual({
      pageUrl: `${B}/abreport.html?token=${TOKEN}&abpid=8801&paperid=52002`,
      sourceId: 8801,
      pageTitle: '第一单元 分数乘法 AB卷',
      mode: 1,
      isReport: true,
      isAbPaper: true,
      abQuestionIds: '880101,880102,880103',
    });
    expect(lookups()).toHaveLength(0);
  });

  it('an answer without records → "没有数据"', async () => {
    // The token is set after the reset, so the page's request still belongs to a signed-in pupil.
    services.server.reset('practice-records-none');
    services.server.state.tokens.set(TOKEN, 10001);
    open(8801, 2);
    await until(() => screen.getByTestId('records-empty'));
    expect(screen.getByText('没有数据')).toBeTruthy();
  });

  it.each([
    ['failing', { kind: 'status', status: 500 }, '请求失败(状态码 500)'],
    ['malformed', { kind: 'malformed' }, '服务应答有误，请稍后重试'],
  ] as const)('%s → its failure text (not "没有数据"); a tap asks again', async (_name, fault, text) => {
    // The fault answers one request, so the tap on the failure view gets the rows.
    services.server.addFault({ path: 'api-study-service/api/ab-papers/list', times: 1, ...fault });
    open(8801, 2);
    await until(() => screen.getByTestId('load-failed'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('没有数据')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed'));
    await until(() => screen.getByTestId('record-row-0'));
  });
});

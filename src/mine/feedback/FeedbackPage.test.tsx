/*
 * Drives the feedback page against a local service and compares three things: the request bodies
 * the service recorded, the toasts shown, and the page that is current afterwards. The page tests
 * begin with openFeedback, which prepares the service and renders the page, and then act through
 * the rendered controls. Toasts gather in one shared log, so a test that submits more than once
 * clears it between submissions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearToastsForTests, toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';

import { FeedbackPage } from './FeedbackPage';
import { ratingLabel } from './feedbackRules';

const services = startLocalServices({ signedInAs: 'feedback-token' });
const FEEDBACK = 'api-study-service/api/feedbacks';
const RATING = 'api-study-service/api/evaluates';
const bodies = (path: string) =>
  services
    .requests()
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
const toasts = () => toastLog.map((t) => t.text);

async function openFeedback(scenario = 'default') {
  services.server.reset(scenario);
  // The token goes in after the reset, so it is present in whatever state the scenario starts
  // from.
  services.server.state.tokens.set('feedback-token', 10001);
  const page = renderPage('FeedbackPage', FeedbackPage, { params: { courseId: -1 } });
  await settle();
  return page;
}

/**
 * Passing null leaves the box untouched, which is how an empty comment is submitted. The wait ends
 * as soon as the log holds a toast, so one left from an earlier submission would end it at once.
 */
async function submit(text: string | null) {
  if (text !== null) fireEvent.changeText(screen.getByTestId('feedback-content'), text);
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await until(() => toastLog.length > 0);
}

describe('FeedbackPage', () => {
  it.each([
    [0, ''],
    [1, '很差'],
    [2, '差'],
    [3, '一般'],
    [4, '很好'],
    [5, '非常好'],
  ])('rating %d is labelled "%s"', (rating, label) => expect(ratingLabel(rating)).toBe(label));

  it('sends every star tap, the same star again too, and labels the choice', async () => {
    await openFeedback();
    expect(screen.getByTestId('feedback-label')).toHaveTextContent('');
    // The star ids count from 0 while the scores count from 1: star-2 sends '3' and star-4 sends
    // '5', which is labelled 非常好.
    for (const k of [2, 2]) fireEvent.press(screen.getByTestId(`star-${k}`));
    fireEvent.press(screen.getByTestId('star-4'));
    await until(() => bodies(RATING).length === 3);
    expect(screen.getByTestId('feedback-label')).toHaveTextContent('非常好');
    expect(bodies(RATING).map((b) => b.score)).toEqual(['3', '3', '5']);
    expect(bodies(RATING)[0]).toEqual({ courseId: '-1', courseType: '3', typeId: '1', score: '3' });
  });

  it('an empty comment sends nothing; one space is sent as typed and thanks the pupil', async () => {
    const page = await openFeedback();
    await submit(null);
    expect(toasts()).toEqual(['反馈内容不能为空']);
    expect(bodies(FEEDBACK)).toEqual([]);
    clearToastsForTests();
    await submit(' ');
    // The local service refuses a blank comment with its own message: the page shows it and stays.
    expect(bodies(FEEDBACK)[0]).toEqual({
      courseId: '-1',
      courseType: '3',
      content: ' ',
      contact: null,
      deviceType: 'SIM-PHONE-6',
      systemVersion: '13',
      appVersion: '1.0.0',
    });
    expect(toasts()).toEqual(['反馈内容不能为空']);
    clearToastsForTests();
    await submit('视频很清楚');
    expect(toasts()).toEqual(['反馈成功']);
    // submit returns at the toast, and the page shows that before it closes, so the closing needs
    // a wait of its own.
    await settle();
    expect(page.current()).toBe('Below');
  });

  it.each([
    ['feedback-refused', null, '今天已经反馈过了，明天再来吧'],
    ['default', 'drop', '提交失败'],
    ['default', 'malformed', '提交失败'],
  ] as const)('scenario %s, fault %s: toast "%s", the page stays with the text', async (scenario, fault, toast) => {
    const page = await openFeedback(scenario);
    // Added only once the page is open, so just the submission meets it. With no fault the toast
    // is the service's own message; a dropped or malformed answer gives the fixed text.
    if (fault) services.server.addFault({ path: FEEDBACK, kind: fault });
    await submit('想要更多练习题');
    expect(toasts()).toEqual([toast]);
    expect(page.current()).toBe('FeedbackPage');
    expect(screen.getByTestId('feedback-content').props.value).toBe('想要更多练习题');
  });
});

/*
 * Drives SmsCountdown on a fake clock and records each view it reports. A tap goes through
 * requestCode, which awaits the handler and then takes the first step at once; the later steps
 * come from advancing the clock. The tests cover a full run, a restart, failed and overlapping
 * requests, and disposal.
 */
import { SmsCountdown, type SmsCountdownView } from './smsCountdown';

describe('SmsCountdown', () => {
  let views: SmsCountdownView[];
  let countdown: SmsCountdown;
  const last = () => views[views.length - 1];

  beforeEach(() => {
    jest.useFakeTimers();
    views = [];
    countdown = new SmsCountdown((v) => views.push(v));
  });
  // Disposed while the fake clock is still installed, so clearInterval reaches the timer which
  // that clock created.
  afterEach(() => {
    countdown.dispose();
    jest.useRealTimers();
  });

  it('counts 59 to 1, then "重新获取", and ignores taps while counting', async () => {
    const send = jest.fn().mockResolvedValue(true);
    await countdown.requestCode(send);
    // 59 and not 60, because startCountdown ticks once before it sets the interval.
    expect(last()).toEqual({ secondsLeft: 59, label: '重新获取(59s)', counting: true });

    jest.advanceTimersByTime(1000);
    expect(last().label).toBe('重新获取(58s)');
    // This tap comes at 58 seconds, and 58 % 60 is not 0, so requestCode returns without calling
    // send.
    await countdown.requestCode(send);
    jest.advanceTimersByTime(57_000);
    expect(last().label).toBe('重新获取(1s)');
    expect(send).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1000);
    // Zero is a multiple of 60, so taps count again although counting stays true for one more
    // second.
    expect(last()).toEqual({ secondsLeft: 0, label: '重新获取', counting: true });
    expect(countdown.acceptsTap).toBe(true);

    jest.advanceTimersByTime(1000);
    // The step after zero resets the number but not the label, which stays '重新获取' instead of going
    // back to the first text.
    expect(last()).toEqual({ secondsLeft: 60, label: '重新获取', counting: false });
    const count = views.length;
    jest.advanceTimersByTime(5000);
    expect(views).toHaveLength(count); // the timer stopped
  });

  it('a tap in the last second restarts at once, cancelling the old timer', async () => {
    const send = jest.fn().mockResolvedValue(true);
    await countdown.requestCode(send);
    jest.advanceTimersByTime(59_000);
    expect(last().secondsLeft).toBe(0);
    await countdown.requestCode(send);
    expect(send).toHaveBeenCalledTimes(2);
    expect(last().label).toBe('重新获取(59s)');
    jest.advanceTimersByTime(1000);
    // one timer only: a second live timer would have moved it two steps
    expect(last().label).toBe('重新获取(58s)');
  });

  // In both cases sent stays false inside requestCode. It catches the rejection itself, so
  // awaiting it does not throw here.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('请求验证码失败'))],
  ])('starts no countdown when the handler %s, and stays tappable', async (_name, send) => {
    await countdown.requestCode(send);
    expect(views).toEqual([]);
    expect(countdown.acceptsTap).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(views).toEqual([]);
  });

  it('sends once while a request is on its way', async () => {
    // Keeps the promise's resolver, so the test decides when the answer comes. requestCode calls
    // send before its first await, so the resolver is in place when the second tap is made.
    let answer: (v: boolean) => void = () => undefined;
    const send = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    const first = countdown.requestCode(send);
    await countdown.requestCode(send);
    expect(send).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(last().secondsLeft).toBe(59);
  });

  it('reports nothing after the page went', async () => {
    await countdown.requestCode(() => true);
    const count = views.length;
    countdown.dispose();
    jest.advanceTimersByTime(5000);
    expect(views).toHaveLength(count);
  });
});

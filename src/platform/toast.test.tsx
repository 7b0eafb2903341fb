/*
 * Checks the one-toast-per-position rule and the timed removal, driving showToast through a
 * mounted ToastHost on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearToastsForTests, showToast, ToastHost } from './toast';

/**
 * The testID sits on the box, whose only child is the Text, whose child is the string.
 */
const shownTexts = () => screen.queryAllByTestId('toast').map((t) => t.props.children.props.children as string);

describe('toasts', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    clearToastsForTests();
  });
  afterEach(() => jest.useRealTimers());

  it("keeps a service failure's bottom toast while a page shows its own in the centre", () => {
    render(<ToastHost />);
    act(() => showToast('网络超时', { position: 'bottom' }));
    act(() => showToast('登录失败,请重试', { position: 'center' }));
    expect(shownTexts()).toEqual(['网络超时', '登录失败,请重试']);
    // A second toast at the same position replaces the first there.
    act(() => showToast('网络错误', { position: 'bottom' }));
    // The centre text now comes first: the old bottom entry is filtered out and the new one
    // appended.
    expect(shownTexts()).toEqual(['登录失败,请重试', '网络错误']);
    act(() => jest.advanceTimersByTime(2100));
    expect(shownTexts()).toEqual([]);
  });
});

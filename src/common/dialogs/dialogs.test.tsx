/*
 * Drives the dialog stack through a mounted DialogHost: a dialog is opened imperatively, then
 * closed by its own content, by a press on the barrier or by the back key, and the promise on its
 * handle tells how it ended. The loading box is checked as the case that refuses both outside
 * ways. EyeCareDialog is rendered alone, because its card colour depends on the clock and closing
 * is left to its caller. Calls that change the stack outside fireEvent are wrapped in act, so the
 * host has redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backKey } from '@/platform/backKey';

import { DialogHost } from './DialogHost';
import { EyeCareDialog, isDaytimeHour } from './EyeCareDialog';
import { showDialog } from './dialogStack';
import { showLoadingDialog } from './showLoadingDialog';

// The loading and eye-care tests install fake timers; left in place they would leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('showDialog and DialogHost', () => {
  it('shows a dialog over the page, closes it on a tap outside and resolves with the result', async () => {
    render(<DialogHost />);
    // The handle is assigned inside the act callback, where TypeScript can't follow it, hence the
    // definite assignment mark.
    let handle!: ReturnType<typeof showDialog>;
    act(() => {
      handle = showDialog(({ close }) => <Text onPress={() => close('ok')}>内容</Text>);
    });
    expect(screen.getByText('内容')).toBeTruthy();
    act(() => screen.getByText('内容').props.onPress());
    await expect(handle.closed).resolves.toBe('ok');
    expect(screen.queryByText('内容')).toBeNull();

    act(() => {
      handle = showDialog(() => <Text>第二个</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('第二个')).toBeNull();
    // A tap outside carries no result, so the promise still settles, with undefined.
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('keeps a non-dismissible dialog on taps outside and the back key; a dismissible one closes on back', () => {
    render(<DialogHost />);
    act(() => {
      showDialog(() => <Text>不可关闭</Text>, { dismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    let used = false;
    act(() => {
      used = backKey.press();
    });
    // The press counts as used although the dialog stayed, so the page beneath doesn't react to
    // it.
    expect(used).toBe(true);
    expect(screen.getByText('不可关闭')).toBeTruthy();

    act(() => {
      showDialog(() => <Text>可关闭</Text>);
    });
    // Two dialogs are open now. The press reaches the upper one and stops there, so the
    // non-dismissible one below survives.
    act(() => {
      backKey.press();
    });
    expect(screen.queryByText('可关闭')).toBeNull();
    expect(screen.getByText('不可关闭')).toBeTruthy();
  });
});

describe('showLoadingDialog', () => {
  it('refuses the back key and closes only through its handle', async () => {
    // The spinner's animation loops without end; fake timers keep its frames from running during
    // the test.
    jest.useFakeTimers();
    render(<DialogHost />);
    let handle!: ReturnType<typeof showLoadingDialog>;
    act(() => {
      handle = showLoadingDialog('登录中...');
    });
    expect(screen.getByText('登录中...')).toBeTruthy();
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => handle.close());
    await handle.closed;
    expect(screen.queryByText('登录中...')).toBeNull();
    // With no dialog left, the back key goes on to the page.
    expect(backKey.press()).toBe(false);
  });
});

describe('EyeCareDialog', () => {
  // Daytime runs from 7 up to, but not including, 18.
  it.each([
    [6, false],
    [7, true],
    [17, true],
    [18, false],
  ])('hour %d is daytime: %s', (hour, day) => {
    expect(isDaytimeHour(hour)).toBe(day);
  });

  // Months count from zero, so 5 is June. One minute decides the colour: 6:59 still has hour 6 and
  // gives the grey card, 7:00 the white one.
  it.each([
    [new Date(2024, 5, 1, 6, 59), '#666666'],
    [new Date(2024, 5, 1, 7, 0), '#FFFFFF'],
    [new Date(2024, 5, 1, 17, 59), '#FFFFFF'],
    [new Date(2024, 5, 1, 18, 0), '#666666'],
  ])('built at %s has a %s card and calls back without closing itself', (now, card) => {
    // The clock must be set before the render, which picks the card colour from it.
    jest.useFakeTimers({ now });
    const confirm = jest.fn();
    render(<EyeCareDialog onConfirm={confirm} />);
    expect(screen.getByTestId('eye-care-dialog')).toHaveStyle({ backgroundColor: card });
    expect(screen.getByText('看看窗外休息一下吧!')).toBeTruthy();
    fireEvent.press(screen.getByText('好的,我知道了'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('eye-care-dialog')).toBeTruthy();
  });
});

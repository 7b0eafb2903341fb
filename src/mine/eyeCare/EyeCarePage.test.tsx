/*
 * Checks that the eye-care switch, the stored preference and the running timer stay in step. The
 * timer and the preferences are shared outside the page, so tests read them directly besides the
 * switch, and the timer is reset after each test lest a running one reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { PrefsStore } from '@/core/prefsStore';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { EyeCarePage } from './EyeCarePage';
import { readReminderOn } from './useEyeCarePage';

/** The switch is drawn inside its tap target, which takes the taps and hides it from assistive technology. */
const HIDDEN = { includeHiddenElements: true };

startLocalServices();
/**
 * Falls back to null, unlike readReminderOn with its true, so a value that was never stored cannot
 * pass for "on".
 */
const stored = () => PrefsStore.getValue('bool', 'eye_protect_on', null);

afterEach(() => EyeCareTimer.resetForTests());

describe('EyeCarePage', () => {
  it('is on at the first visit', async () => {
    renderPage('EyeCarePage', EyeCarePage);
    await settle();
    expect(screen.getByTestId('eye-care-switch', HIDDEN).props.value).toBe(true);
  });

  it('off stops the running reminder while the stored value is still on; no reminder follows; on starts afresh', async () => {
    await EyeCareTimer.start('home');
    expect(EyeCareTimer.isRunning).toBe(true);
    renderPage('EyeCarePage', EyeCarePage);
    await settle();
    const storedAtStop: (boolean | null)[] = [];
    // Records the preference at the moment stop is called, which shows the order of the two steps.
    // The spy is restored before the real stop runs; otherwise the call would land in the mock
    // again and the timer would keep running.
    const stop = jest.spyOn(EyeCareTimer, 'stop').mockImplementation(function (this: typeof EyeCareTimer) {
      storedAtStop.push(readReminderOn());
      stop.mockRestore();
      EyeCareTimer.stop();
    });
    fireEvent(screen.getByTestId('eye-care-switch', HIDDEN), 'valueChange', false);
    // Checked without settling first: switching off works synchronously.
    expect(storedAtStop).toEqual([true]);
    expect([stored(), EyeCareTimer.isRunning]).toEqual([false, false]);
    // Any later start (a page, the app's return) finds the reminder off.
    await act(() => EyeCareTimer.start('home'));
    expect(EyeCareTimer.isRunning).toBe(false);

    fireEvent(screen.getByTestId('eye-care-switch', HIDDEN), 'valueChange', true);
    await settle();
    // A count of 0 shows that switching on begins a new interval instead of resuming the old one.
    expect([stored(), EyeCareTimer.isRunning, EyeCareTimer.countedSeconds]).toEqual([true, true, 0]);
  });
});

describe('EyeCarePage switch', () => {
  it('a tap on the tap target round the switch turns it', async () => {
    renderPage('EyeCarePage', EyeCarePage);
    await settle();
    // The tap area carries the switch's testID with "-area" added, and its checked state mirrors
    // the value.
    const area = screen.getByTestId('eye-care-switch-area');
    expect(area.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(area);
    await settle();
    expect(screen.getByTestId('eye-care-switch', HIDDEN).props.value).toBe(false);
    expect(stored()).toBe(false);
  });
});

/*
 * Runs StartRoot on fake timers with the deferred chunk load and startApp replaced, so each test
 * decides when loading starts and whether it succeeds. Loading begins from the logo's report or
 * from the LOGO_WAIT_MS timer, and the app appears once the promises behind it have settled. The
 * tests therefore advance the clock first and flush afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appChunks } from '@/platform/appChunks';

import { LOGO_WAIT_MS, StartRoot } from './StartRoot';

const mockStartApp = jest.fn();
// The arrow reads mockStartApp only when called, since jest lifts this mock above the constant's
// own initialisation.
jest.mock('./appStart', () => ({ startApp: () => mockStartApp() }));

function TheApp() {
  return <Text>应用</Text>;
}

/**
 * Advancing timers does not settle loadApp's chain of awaits (chunks, import, state update), so
 * several act rounds let it run through.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

describe('StartRoot', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockStartApp.mockReset().mockReturnValue(TheApp);
    jest.spyOn(appChunks, 'loadDeferredChunks').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draws the launch window first and the app once the logo is shown, starting it once', async () => {
    render(<StartRoot />);
    expect(screen.getByTestId('launch-window')).toBeTruthy();
    expect(mockStartApp).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('launch-logo'), 'load');
    // By now both the frame after the logo and the 300 ms timer have called start; the started ref
    // turns the second call away.
    act(() => jest.advanceTimersByTime(LOGO_WAIT_MS + 50));
    await flush();
    expect(screen.getByText('应用')).toBeTruthy();
    expect(mockStartApp).toHaveBeenCalledTimes(1);
  });

  it('starts the app where the logo never reports', async () => {
    render(<StartRoot />);
    act(() => jest.advanceTimersByTime(LOGO_WAIT_MS));
    await flush();
    expect(screen.getByText('应用')).toBeTruthy();
  });

  it('offers a retry when the rest of the code cannot load, and the retry starts the app', async () => {
    // Only the first load rejects. The failure clears the started ref, without which the press on
    // retry would return early.
    const load = jest
      .spyOn(appChunks, 'loadDeferredChunks')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    render(<StartRoot />);
    act(() => jest.advanceTimersByTime(LOGO_WAIT_MS));
    await flush();
    expect(screen.getByText('加载失败，请检查网络后点击重试')).toBeTruthy();
    expect(mockStartApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('start-retry'));
    await flush();
    expect(screen.getByText('应用')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

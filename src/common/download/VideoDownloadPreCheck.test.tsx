/** The network check before a download: each connection and Wi-Fi-only setting, the dialogs and the settings round trip. */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { openDialogs } from '@/common/dialogs/dialogStack';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { backKey } from '@/platform/backKey';
import type { ConnectivityState } from '@/platform/connectivity.types';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { renderPage, settle } from '@test/renderPage';
import { resetApp } from '@test/resetApp';

import { DownloadPreCheck, PreCheckTexts, VideoDownloadPreCheck } from './VideoDownloadPreCheck';

/**
 * Stands for the download itself. The array given to run is spread into its parameters, so a call
 * shows both that the check allowed the download and that the arguments arrived in order.
 */
const step = jest.fn();

/**
 * The check needs a real navigation object, since the Wi-Fi-only notice pushes the settings page
 * and waits for its return. The promise from run is dropped here, so tests must settle before they
 * look at the outcome.
 */
function HostPage() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="download"
      onPress={() => void VideoDownloadPreCheck.run({ navigation }, step, ['http://h.cn/abc/a.mp4', '第1课'])}
    >
      <Text>下载</Text>
    </Pressable>
  );
}

/**
 * Connection and setting are put in place before the press, because run reads both as it starts.
 * Leaving wifiOnly out writes nothing at all, which is how the default for a setting never stored
 * gets tested.
 */
async function tapDownload(state: ConnectivityState, wifiOnly?: boolean) {
  simDevice.setConnectivity(state);
  if (wifiOnly !== undefined) PrefsStore.setValue(PrefKeys.wifiOnly, wifiOnly);
  const page = renderPage('HdLessonVideoPage', HostPage);
  fireEvent.press(await screen.findByTestId('download'));
  await settle();
  return page;
}

const toasts = () => toastLog.map((t) => t.text);
/**
 * With no dialog open this gives null, where getByTestId would throw.
 */
const dialogText = () => (openDialogs().length ? screen.getByTestId('download-pre-check-dialog') : null);

// A dialog left open is closed after each test (test/setup.ts); its answer's toast comes before the next test.
afterEach(async () => {
  await settle();
});

// The mock is shared by the whole file, so its calls are cleared here; otherwise the counts of 1
// and 0 below would depend on test order.
beforeEach(async () => {
  await resetApp();
  await PrefsStore.ensureInstance();
  step.mockReset();
});

describe('download pre-check', () => {
  // The last column is the expected dialog text. Null means that no dialog opens, and the
  // connection then decides between the offline toast and an immediate download.
  it.each<[string, ConnectivityState, boolean | undefined, string | null]>([
    ['no connection: a toast, no download', 'none', undefined, null],
    ['Wi-Fi with Wi-Fi-only on: at once', 'wifi', true, null],
    ['Ethernet: at once', 'ethernet', undefined, null],
    ['mobile data, Wi-Fi-only off: the mobile-data question', 'mobile', false, PreCheckTexts.mobile],
    ['mobile data, Wi-Fi-only on: the Wi-Fi-only notice', 'mobile', true, PreCheckTexts.wifiOnly],
    ['mobile data, never set: on by default', 'mobile', undefined, PreCheckTexts.wifiOnly],
  ])('%s', async (_name, state, wifiOnly, dialog) => {
    await tapDownload(state, wifiOnly);
    if (dialog) {
      // The dialog's texts are joined without a gap, title first and button labels last, so the
      // match is partial to let the labels follow.
      expect(dialogText()).toHaveTextContent(`${PreCheckTexts.title}${dialog}`, { exact: false });
      expect(step).not.toHaveBeenCalled();
    } else {
      expect(openDialogs()).toHaveLength(0);
      if (state === 'none') {
        expect(toasts()).toEqual(['网络已断开']);
        expect(step).not.toHaveBeenCalled();
      } else {
        expect(step).toHaveBeenCalledWith('http://h.cn/abc/a.mp4', '第1课');
      }
    }
  });

  it('the mobile-data question: the back key and a tap outside keep it; 继续 downloads, 取消 does not', async () => {
    await tapDownload('mobile', false);
    // The handler uses up the press but closes nothing, because refuseBackDismiss answers false;
    // the barrier tap is refused separately by dismissible: false.
    act(() => void backKey.press());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByTestId('pre-check-first')).toHaveTextContent('继续');
    fireEvent.press(screen.getByTestId('pre-check-first'));
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);

    // A second press starts a fresh run that asks again. The step count must stay at 1 from the
    // first round, and the cancel toast is the first toast of the test.
    fireEvent.press(screen.getByTestId('download'));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['下载已取消']);
  });

  // The second column is the setting stored while the settings page is open. False makes the
  // notice's answer true, so the step runs once; true makes it false, so the step doesn't run and
  // the cancel toast appears.
  it.each([
    ['switching Wi-Fi-only off there downloads', false, 1, []],
    ['leaving it on cancels', true, 0, ['下载已取消']],
  ])('the Wi-Fi-only notice, 打开设置 and back: %s', async (_name, after, steps, toastTexts) => {
    // No setting is passed, so the notice appears through the default of true.
    const page = await tapDownload('mobile');
    act(() => void backKey.press());
    expect(openDialogs()).toHaveLength(1);
    expect(page.current()).toBe('HdLessonVideoPage');
    fireEvent.press(screen.getByText('打开设置'));
    await settle();
    expect(page.current()).toBe('SettingsPage');
    // The notice gives way to the settings page; the answer waits for it to close.
    expect(openDialogs()).toHaveLength(0);
    // The dialog was closed with a promise that is still pending, so neither the step nor the
    // cancel toast may come while the settings page is open, even after a longer wait.
    await settle(50);
    expect(step).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // This has to happen before going back, because the setting is read again at the moment the
    // page closes.
    PrefsStore.setValue(PrefKeys.wifiOnly, after);
    page.goBack();
    await settle();
    expect(page.current()).toBe('HdLessonVideoPage');
    expect(step).toHaveBeenCalledTimes(steps);
    expect(toasts()).toEqual(toastTexts);
  });

  it('is the same check under both names, and its dialog helpers answer as the dialogs need', () => {
    expect(DownloadPreCheck).toBe(VideoDownloadPreCheck);
    expect(VideoDownloadPreCheck.refuseBackDismiss()).toBe(false);
    expect(VideoDownloadPreCheck.settingsPageRoute().route).toBe('SettingsPage');
    const close = jest.fn();
    // A hand-made handle is enough, as the helper touches nothing but close.
    VideoDownloadPreCheck.closeDialogWithFalse({ close, closed: Promise.resolve(), isOpen: true });
    expect(close).toHaveBeenCalledWith(false);
  });
});

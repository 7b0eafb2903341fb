/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/common/store';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import type { VideoLine } from '@/model';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices } from '@test/localServices';
import { renderPage } from '@test/renderPage';

import { fakePlayers, lastPlayer } from '../__testkit__/fakePlayer';

import { SimpleVideoPage } from './SimpleVideoPage';

jest.mock('@/platform/player', () => ({ playerModule: require('../__testkit__/fakePlayer').fakePlayerModule }));

const local = setUpLocalServices({ signedInAs: 'qa-simple-video' });
// The local services answer over a real socket: give them time on a busy machine.
configure({ asyncUtilTimeout: 5000 });
const FILE = '/sim/documents/video/第3讲 分数的意义.mp4';

beforeEach(() => {
  fakePlayers.length = 0;
});

describe('SimpleVideoPage', () => {
  it.each([
    [
      'a downloaded file plays from the file, and the controls know it is one',
      FILE,
      'http://127.0.0.1:9/media/live/replay-70094-download.mp4',
      true,
    ],
    ['a web address streams', 'https://media.example.cn/replay.mp4', 'https://media.example.cn/replay.mp4', false],
  ])('%s', async (_name, address, uri, localFile) => {
    simDevice.downloadedFiles.set(FILE, 'http://127.0.0.1:9/media/live/replay-70094-download.mp4');
    const store = createAppStore(
      new VideoPlaybackPrefs(true, { lineId: 2, lineName: '线路二', lineUrl: 'media/line2/' } as VideoLine),
    );
    renderPage('SimpleVideoPage', SimpleVideoPage, {
      params: { address, title: '第3讲 分数的意义' },
      store,
      onTop: false,
    });
    await waitFor(() => expect(fakePlayers).toHaveLength(1));
    expect(lastPlayer().options).toEqual({ uri, backgroundPlay: true, autoplay: false, startPosition: null });
    // The title box of a file is W - 60 wide in every mode; a web address gives no line icon either.
    const titleBox = screen.getByTestId('video-title').parent?.parent;
    expect(JSON.stringify(titleBox?.props.style)).toContain(localFile ? '"width"' : '"flexShrink"');
    expect(screen.queryByTestId('video-line-button')).toBeNull();
    // No line request: the page has no resource to ask about.
    await local.settle();
    expect(local.requests().filter((r) => r.path.startsWith('api-resource-service/'))).toHaveLength(0);
  });
});

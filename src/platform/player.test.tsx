/** The expo-video handle: what it leaves behind when its page goes. */
import { playerModule } from './player';

interface FakeExpoPlayer {
  timeUpdateEventInterval: number;
  released: boolean;
  listeners: Map<string, number>;
}

/**
 * Collects the players that the mocked module builds, so the test can inspect the one behind the
 * handle.
 */
const made: FakeExpoPlayer[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    const player = {
      timeUpdateEventInterval: 0,
      released: false,
      listeners: new Map<string, number>(),
      staysActiveInBackground: false,
      showNowPlayingNotification: false,
      // Keeps a live count per event name: adding twice and removing once leaves 1, so a forgotten
      // removal shows as a count other than 0.
      addListener(name: string) {
        player.listeners.set(name, (player.listeners.get(name) ?? 0) + 1);
        return { remove: () => player.listeners.set(name, (player.listeners.get(name) ?? 1) - 1) };
      },
      release() {
        player.released = true;
      },
    };
    made.push(player);
    return player;
  },
}));

describe('video player handle', () => {
  it('sends time updates while it lives and stops them, its listeners and the player when disposed', () => {
    const handle = playerModule.createPlayer({
      uri: 'https://v.example.com/a.mp4',
      backgroundPlay: false,
      autoplay: false,
      startPosition: null,
    });
    const [player] = made;
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    handle.dispose();
    // Disposing twice must do no harm: a second round of removals would push the counts below 0.
    handle.dispose();
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(player.released).toBe(true);
    // This covers statusChange too, which the handle subscribes to twice, so its count has to fall
    // from 2 to 0.
    expect([...player.listeners.values()].every((n) => n === 0)).toBe(true);
    expect(handle.disposed).toBe(true);
  });
});

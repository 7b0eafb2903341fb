/*
 * Reads two stored playback settings into one VideoPlaybackPrefs, logging a failed read and using
 * the default instead.
 */
import { readVideoLineText } from '@/common/store/records';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

/** Background play (default off) and the stored video line (none when absent or unreadable). */
export function playbackPrefsFromPrefs(): VideoPlaybackPrefs {
  let backgroundPlay = false;
  try {
    backgroundPlay = PrefsStore.getValue('bool', PrefKeys.backgroundPlay, false);
  } catch (error) {
    Logger.log('读取后台播放设置失败: ', error);
  }
  let line = null;
  // A separate try keeps the settings independent: a bad line leaves backgroundPlay as read, and
  // line stays null if parsing throws.
  try {
    const text = PrefsStore.getString(PrefKeys.videoSource);
    line = text === null ? null : readVideoLineText(text);
  } catch (error) {
    Logger.log('读取视频线路失败: ', error);
  }
  return new VideoPlaybackPrefs(backgroundPlay, line);
}

import { Logger } from '@/core/logger';
import { processControl } from '@/platform/processExit';

/**
 * The consent dialog's "退出": ends the process at once with code 0. Where a
 * program may not end itself (iOS) the attempt fails and the dialog stays.
 * Nothing is stored either way, so the next start asks again.
 */
export function exitApp(): boolean {
  try {
    processControl.exit(0);
    return true;
  } catch (error) {
    Logger.log('退出失败: ', String(error));
    return false;
  }
}

/**
 * The settings page's version check: asks the version service whether a newer
 * app exists and offers it. An optional update can be declined; a forced one
 * cannot, except on iOS, where the dialog always offers "取消".
 */
import { isWebAddress, updateOfferOf, type UpdateOffer } from '@/common/update/updateOffer';
import { Logger } from '@/core/logger';
import type { AppVersionResponse } from '@/model/config';
import { identity } from '@/platform/identity';
import { packageInfo } from '@/platform/packageInfo';
import { showToast } from '@/platform/toast';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppConfigApi } from '@/service/appConfigApi';
import { ApiUrls } from '@/service/apiUrls';

import { showUpdateDialog } from './UpdateDialog';

export const UpdateCheck = {
  /** The version service's answer, or null when the request failed or its text could not be read. */
  async fetchVersionInfo(): Promise<AppVersionResponse | null> {
    const response = await AppConfigApi.checkAppVersion(`V${packageInfo.version()}`);
    return response.result && response.model ? response.model : null;
  },

  /** A new request, then its answer shown with toasts. */
  async checkForUpdate(): Promise<void> {
    UpdateCheck.showResult(await UpdateCheck.fetchVersionInfo(), true);
  },

  showResult(answer: AppVersionResponse | null, withToast: boolean): void {
    if (!answer) return;
    if (answer.result === 1) {
      const offer = updateOfferOf({ result: true, model: answer });
      if (offer) showUpdateDialog(offer, UpdateCheck.confirmUpdate);
      else if (withToast) showToast('已是最新版了', { position: 'center' });
      return;
    }
    // An abnormal answer is never reported as "up to date".
    const msg = answer.msg ?? '';
    showToast(msg !== '' ? msg : '检查更新失败', { position: 'center' });
  },

  /**
   * "确定": on iOS the dialog closes and the app store opens; elsewhere the
   * offer's address opens and the dialog then closes, unless the update is
   * forced. Only web addresses are opened.
   */
  async confirmUpdate(offer: UpdateOffer, close: () => void): Promise<void> {
    const ios = identity.os() === 'ios';
    if (ios) close();
    const target = (ios ? ApiUrls.appStoreUrl : offer.url).trim();
    if (!isWebAddress(target)) {
      Logger.log('更新地址无效，未打开: ', target);
      showToast('下载地址无效', { position: 'center' });
    } else {
      try {
        await urlLauncher.open(target);
      } catch (error) {
        Logger.log('打开更新地址失败: ', String(error));
        showToast('无法打开下载地址', { position: 'center' });
      }
    }
    if (!ios && offer.forceType !== 2) close();
  },
};

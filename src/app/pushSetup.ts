import { BuildSettings } from '@/core/settings';
import { Logger } from '@/core/logger';
import { push } from '@/platform/push';
import { getDistributionChannel } from '@/common/analyticsInit';

import { ErrorDetails, reportErrorToAnalytics } from './errorReporting';

function reportFailure(error: unknown): void {
  reportErrorToAnalytics(new ErrorDetails(error));
}

/**
 * Sets up the push service: registration id, set-up with the channel ("dev"
 * when there is none), notification permission and the tag "dev1".
 * `redraw` is called when the id arrives and at the end. A failed push call
 * is reported to analytics and stops nothing else.
 */
export async function setUpPush(redraw: () => void): Promise<void> {
  push
    .getRegistrationId()
    .then((id) => {
      Logger.log('registrationId: ', id);
      redraw();
    })
    .catch(reportFailure);
  const channel = await getDistributionChannel();
  push.setup({ appKey: BuildSettings.pushAppKey, channel: channel || 'dev', production: false, debug: true });
  push.requestPermission({ sound: true, alert: true, badge: true });
  push.addTags(['dev1']).catch(reportFailure);
  redraw();
}

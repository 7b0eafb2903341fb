/** The update check at the shell's start: an offer of the version service opens the update dialog. */
import { packageInfo } from '@/platform/packageInfo';

import type { ShellServices } from './shellServices';
import { updateOfferOf, type UpdateOffer } from './updateOffer';

/** Asks for the offer for this version; any failure or a plain answer gives null. */
export async function fetchUpdateOffer(services: Pick<ShellServices, 'checkAppVersion'>): Promise<UpdateOffer | null> {
  const response = await services.checkAppVersion(`V${packageInfo.version()}`);
  return updateOfferOf(response);
}

/**
 * The update offer: title, text and "确定" (plus "取消" when optional). "确定"
 * opens the download outside the app; a forced offer stays open after it and
 * refuses the back key.
 */
import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { UpdateOfferView } from '@/common/update/UpdateOfferView';
import { Logger } from '@/core/logger';
import { identity } from '@/platform/identity';
import { urlLauncher } from '@/platform/urlLauncher';
import { ApiUrls } from '@/service/apiUrls';

import { isWebAddress, updateTargetOf, type UpdateOffer } from './updateOffer';

/** Opens the download page; an address that is not a web address is passed over as if opened. */
export async function openUpdateTarget(offer: UpdateOffer): Promise<void> {
  const target = updateTargetOf(offer, identity.os(), ApiUrls.appStoreUrl);
  if (!isWebAddress(target)) {
    Logger.log('更新地址无效，未打开: ', target);
    return;
  }
  try {
    await urlLauncher.open(target.trim());
  } catch (error) {
    Logger.log('打开更新地址失败: ', String(error));
  }
}

/** Shows the offer over the present page; a tap outside never closes it. */
export function showUpdateOffer(offer: UpdateOffer): DialogHandle {
  const optional = offer.forceType === 1;
  let handle: DialogHandle | null = null;
  const confirm = () => {
    void openUpdateTarget(offer).then(() => {
      if (optional) handle?.close();
    });
  };
  const view = () => (
    <UpdateOfferView
      offer={offer}
      cancellable={optional}
      idPrefix="update-offer"
      onConfirm={confirm}
      onCancel={() => handle?.close()}
    />
  );
  handle = showDialog(view, {
    dismissible: false,
    onBackPress: () => {
      if (optional) handle?.close();
      // A forced offer keeps the press: it stays until the app is left.
      return true;
    },
  });
  return handle;
}

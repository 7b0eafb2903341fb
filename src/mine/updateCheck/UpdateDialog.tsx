/** The update offer of the settings page: title, text, "确定" and, where it may be declined, "取消". */
import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import type { UpdateOffer } from '@/common/update/updateOffer';
import { UpdateOfferView } from '@/common/update/UpdateOfferView';
import { identity } from '@/platform/identity';

/** Shows the offer; a tap outside never closes it, the back key only an optional one. */
export function showUpdateDialog(
  offer: UpdateOffer,
  confirm: (offer: UpdateOffer, close: () => void) => Promise<void>,
): DialogHandle {
  const optional = offer.forceType === 1;
  const cancellable = identity.os() === 'ios' || optional;
  let handle: DialogHandle | null = null;
  const close = () => handle?.close();
  handle = showDialog(
    () => (
      <UpdateOfferView
        offer={offer}
        cancellable={cancellable}
        idPrefix="update"
        onConfirm={() => void confirm(offer, close)}
        onCancel={close}
      />
    ),
    {
      dismissible: false,
      onBackPress: () => {
        if (optional) close();
        return true;
      },
    },
  );
  return handle;
}

/** Opens the Q&A dialog over the page; a tap outside the box does nothing. */
import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';

import { QaDialog, type QaDialogForm } from './QaDialog';
import type { QaHandOff } from './qaHandOff';

export function openQaDialog(args: {
  handOff: QaHandOff;
  form: QaDialogForm;
  onChoose: (index: number) => void;
  onConfirm: () => void;
}): DialogHandle {
  return showDialog(
    (handle) => (
      <QaDialog
        handOff={args.handOff}
        form={args.form}
        onChoose={args.onChoose}
        onCancel={() => handle.close()}
        onConfirm={args.onConfirm}
      />
    ),
    { dismissible: false },
  );
}

import { useState } from 'react';

import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

/** Whether the reminder is on; on when nothing is stored. */
export function readReminderOn(): boolean {
  return PrefsStore.getValue('bool', PrefKeys.eyeProtectOn, true);
}

export function useEyeCarePage() {
  const [reminderOn, setReminderOn] = useState(readReminderOn);

  const setReminder = (on: boolean) => {
    setReminderOn(on);
    if (on) {
      PrefsStore.setValue(PrefKeys.eyeProtectOn, true);
      void EyeCareTimer.start('EyeCarePage');
    } else {
      // The running reminder is cancelled while the stored value still says on.
      EyeCareTimer.stop();
      PrefsStore.setValue(PrefKeys.eyeProtectOn, false);
    }
  };

  return { reminderOn, setReminder };
}

/*
 * Supplies the settings page with its rows, the Wi-Fi-only choice, the version status and the
 * sign-out action. The choice is read from the preferences on the first render, and the version is
 * asked for once the page has mounted.
 */
import { useEffect, useState } from 'react';

import { usePageAlive } from '@/common/page/usePageClose';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import type { AppVersionResponse } from '@/model/config';

import { UpdateCheck } from '../updateCheck/UpdateCheck';

import { logOut as signOut } from './logOut';
import { buildSettingsRows } from './settingsRows';

/** The stored Wi-Fi-only choice; on when nothing is stored. */
export function readWifiOnly(): boolean {
  return PrefsStore.getValue('bool', PrefKeys.wifiOnly, true);
}

export function useSettingsPage() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.userInfo.data);
  const [wifiOnly, setWifiOnlyState] = useState(readWifiOnly);
  const [versionCheck, setVersionCheck] = useState<AppVersionResponse | 'pending' | 'failed'>('pending');
  const isAlive = usePageAlive();

  useEffect(() => {
    void UpdateCheck.fetchVersionInfo().then((answer) => {
      // An answer that comes after the page has closed is dropped. A null or undefined answer
      // becomes 'failed', so the row does not stay pending.
      if (isAlive()) setVersionCheck(answer ?? 'failed');
    });
  }, [isAlive]);

  const setWifiOnly = (value: boolean) => {
    // Both writes are needed: the state redraws the switch now, and the preference is what the
    // next opening reads.
    setWifiOnlyState(value);
    PrefsStore.setValue(PrefKeys.wifiOnly, value);
  };

  return {
    hasUser: user !== null && user !== undefined,
    rows: buildSettingsRows(user?.bindingStatus === 1),
    wifiOnly,
    setWifiOnly,
    versionCheck,
    checkForUpdate: () => void UpdateCheck.checkForUpdate(),
    logOut: () => signOut({ dispatch }),
  };
}

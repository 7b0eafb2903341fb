import { useEffect, useRef, useState } from 'react';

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
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void UpdateCheck.fetchVersionInfo().then((answer) => {
      if (alive.current) setVersionCheck(answer ?? 'failed');
    });
    return () => {
      alive.current = false;
    };
  }, []);

  const setWifiOnly = (value: boolean) => {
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

/** The rows of the settings page and the version row's sub text. */
import type { AppVersionResponse } from '@/model/config';

/** The pages the rows open; none takes params. */
export type SettingsPageRoute =
  'PersonalInfoPage' | 'ChangePassword' | 'ChangePhone' | 'AboutPage' | 'TroubleshootingPage';

export type SettingsRow =
  | { kind: 'page'; title: string; route: SettingsPageRoute; testID: string }
  | { kind: 'wifiOnly'; title: string; testID: string }
  | { kind: 'version'; title: string; testID: string };

/** The rows in their order; "修改手机号" only for a pupil with a bound phone. */
export function buildSettingsRows(phoneBound: boolean): SettingsRow[] {
  const rows: SettingsRow[] = [
    { kind: 'page', title: '个人信息', route: 'PersonalInfoPage', testID: 'settings-personal-info' },
    { kind: 'page', title: '修改密码', route: 'ChangePassword', testID: 'settings-change-password' },
  ];
  if (phoneBound)
    rows.push({ kind: 'page', title: '修改手机号', route: 'ChangePhone', testID: 'settings-change-phone' });
  rows.push(
    { kind: 'page', title: '关于我们', route: 'AboutPage', testID: 'settings-about' },
    { kind: 'page', title: '故障排查', route: 'TroubleshootingPage', testID: 'settings-troubleshooting' },
    { kind: 'wifiOnly', title: '仅WiFi下载', testID: 'settings-wifi-only' },
    { kind: 'version', title: '检查新版本', testID: 'settings-version' },
  );
  return rows;
}

/**
 * The version row's status from the check made when the page opened: null
 * while it runs and when it failed (nothing is claimed without an answer).
 */
export function versionStatusText(check: AppVersionResponse | 'pending' | 'failed'): string | null {
  if (check === 'pending' || check === 'failed') return null;
  const data = check.data;
  if (data?.forceType === 1) return '发现新版本';
  const message = data?.message ?? '';
  return message !== '' ? message : '已是最新版本';
}

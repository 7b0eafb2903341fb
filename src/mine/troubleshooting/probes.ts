/** The nine checks of the troubleshooting page: five timed server probes, then device, package, account and network. */
import { MineContent } from '@/core/content';
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity.types';
import { identity } from '@/platform/identity';
import { packageInfo } from '@/platform/packageInfo';
import { describeAndroidDevice, describeIosDevice } from '@/service/deviceDescription';
import { probeGet } from '@/service/probeRequest';

export interface ProbeResult {
  ok: boolean;
  /** The text form that goes into the log. */
  message: string;
}

export type Probe = (target?: string) => ProbeResult | Promise<ProbeResult>;

export class ProbeCheckItem {
  result: ProbeResult | null = null;

  constructor(
    readonly label: string,
    readonly probe: Probe,
    readonly target?: string,
  ) {}

  async run(): Promise<ProbeResult> {
    const result = await (this.target !== undefined ? this.probe(this.target) : this.probe());
    this.result = result;
    return result;
  }
}

/** The clock of the probes, in milliseconds with fractions. */
export const probeClock = { now: (): number => globalThis.performance?.now?.() ?? Date.now() };

/** The address probed: the target itself when it starts with "http", else "http://" and the target. */
export function probeAddress(target: string): string {
  return target.startsWith('http') ? target : `http://${target}`;
}

/** A timed GET of a server: 404 is "访问失败", no answer "网络断开", any other answer its time. */
export async function NetworkProbe(target = ''): Promise<ProbeResult> {
  const started = probeClock.now();
  try {
    const status = await probeGet(probeAddress(target));
    if (status === 404) return { ok: false, message: '访问失败' };
    const elapsed = Math.trunc(probeClock.now() - started);
    return { ok: true, message: `耗时${elapsed}ms` };
  } catch (error) {
    Logger.log('异常:', String(error));
    return { ok: false, message: '网络断开' };
  }
}

export async function probeDeviceInfo(): Promise<ProbeResult> {
  if (identity.os() === 'android') return { ok: true, message: describeAndroidDevice(await identity.androidInfo()) };
  return { ok: true, message: describeIosDevice(await identity.iosInfo()) };
}

/** The four package texts: name and package each followed by " \n", then version and build joined by "+". */
export function probePackageInfo(): ProbeResult {
  return {
    ok: true,
    message: `${packageInfo.appName()} \n${packageInfo.packageName()} \n${packageInfo.version()}+${packageInfo.buildNumber()}`,
  };
}

export function probeAccountName(): ProbeResult {
  return { ok: true, message: PrefsStore.getString(PrefKeys.username, '') ?? '' };
}

/** "WIFI", "移动网络" or, for anything else, "没有网络". */
export function netTypeText(state: ConnectivityState): string {
  if (state === 'wifi') return 'WIFI';
  if (state === 'mobile') return '移动网络';
  return '没有网络';
}

export async function probeNetworkType(): Promise<ProbeResult> {
  return { ok: true, message: netTypeText(await connectivity.current()) };
}

const SERVER_LABELS = ['m3u8-1服务器', 'm3u8-2服务器', 'mp4服务器', '文档预览服务器', '文档下载服务器'] as const;

/** Where the server hosts come from (the build's content). */
export const ProbeTargets = { hosts: (): readonly string[] => MineContent.probeHosts };

export function buildCheckItems(hosts: readonly string[] = ProbeTargets.hosts()): ProbeCheckItem[] {
  return [
    ...SERVER_LABELS.map((label, i) => new ProbeCheckItem(label, NetworkProbe, hosts[i])),
    new ProbeCheckItem('获取设备信息：', probeDeviceInfo),
    new ProbeCheckItem('获取包信息：', probePackageInfo),
    new ProbeCheckItem('获取账户信息', probeAccountName),
    new ProbeCheckItem('获取网络信息', probeNetworkType),
  ];
}

/** The problem record's device fields. */
export async function deviceFields(): Promise<{ devType: number; osVer: string; devModel: string }> {
  if (identity.os() === 'android') {
    const info = await identity.androidInfo();
    return { devType: 2, osVer: info.release, devModel: info.model };
  }
  const info = await identity.iosInfo();
  // The model as the iOS description prints it after "型号: "; the system's version, not its name ("iOS").
  return { devType: 1, osVer: info.systemVersion, devModel: info.name };
}

/**
 * The simulated device behind the browser preview and the tests. Every call a
 * platform module makes on it is recorded, and tests (or the browser tests,
 * through `window.__sim`) drive its answers and events.
 */
import type { ChannelHandler } from './channels.types';
import type { PushHandlers, PushMessage } from './push.types';
import { SimFileStore } from './simFiles';

export interface SimCall {
  facility: string;
  method: string;
  args: unknown[];
}

type Listener<T> = (value: T) => void;

/** Which device the browser preview simulates. */
export type PreviewDevice = 'android' | 'ios' | 'pad' | 'managed' | 'other';

/** What a build says about the simulated device: its kind and the distribution channel it answers ("" = none). */
export interface PreviewSettings {
  device: PreviewDevice;
  channel: string;
}

export type ConnectivityState = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';
export type LifecycleState = 'inactive' | 'paused' | 'resumed';

function previewDeviceFromQuery(): PreviewDevice | null {
  const loc = (globalThis as { location?: { search?: string } }).location;
  const m = loc?.search ? /[?&]device=(android|ios|pad|managed|other)\b/.exec(loc.search) : null;
  return m ? (m[1] as PreviewDevice) : null;
}

class SimDevice {
  calls: SimCall[] = [];
  private preview: PreviewSettings = { device: 'android', channel: '' };
  device: PreviewDevice = previewDeviceFromQuery() ?? this.preview.device;
  /** Answers of the native named channels: channel -> method -> answer (or a thrower). */
  channelAnswers: Record<string, Record<string, unknown>> = {};
  /** Handlers the app installed on named channels (native code calls them). */
  channelHandlers: Record<string, ChannelHandler> = {};
  connectivity: ConnectivityState = 'wifi';
  registrationId = 'sim-registration-id';
  pushHandlers: PushHandlers = {};
  appVersion = '1.0.0';
  documentFiles = new SimFileStore();
  /** What opening a file with another app answers. */
  fileOpenerAnswer: 'done' | 'error' = 'done';
  /** The screen's brightness, 0..1. */
  brightness = 0.5;
  /** Files "downloaded" to the device: file path -> the media address its bytes came from. */
  downloadedFiles = new Map<string, string>();
  /** The camera: whether its permission is granted and whether the next picture is taken or cancelled. */
  camera = { permissionGranted: true, nextPicture: 'shot' as 'shot' | null };
  /** The photo gallery: whether leave to add is granted, whether saving fails, and the files saved. */
  gallery = { permissionGranted: true, saveFails: false, saved: [] as string[] };
  private connectivityListeners = new Set<Listener<ConnectivityState>>();
  private lifecycleListeners = new Set<Listener<LifecycleState>>();

  constructor() {
    this.resetAnswers();
  }

  /** Restores the default answers of the simulated native side. */
  resetAnswers(): void {
    const pad = this.device === 'pad';
    const managed = this.device === 'managed';
    this.channelAnswers = {
      'com.lumatree/device_type': { deviceType: { isTab: pad, isGuanKong: managed } },
      package_channels: { getChannel: this.preview.channel || null },
    };
  }

  /** Takes the build's preview settings; a device named in the page's address (?device=pad) still wins. */
  configure(preview: PreviewSettings): void {
    this.preview = { ...preview };
    this.device = previewDeviceFromQuery() ?? preview.device;
    this.resetAnswers();
  }

  get os(): 'android' | 'ios' | 'other' {
    if (this.device === 'ios') return 'ios';
    if (this.device === 'other') return 'other';
    return 'android';
  }

  record(facility: string, method: string, ...args: unknown[]): void {
    this.calls.push({ facility, method, args });
  }

  callsOf(facility: string, method?: string): SimCall[] {
    return this.calls.filter((c) => c.facility === facility && (method === undefined || c.method === method));
  }

  clearCalls(): void {
    this.calls = [];
  }

  // connectivity
  setConnectivity(state: ConnectivityState): void {
    const changed = state !== this.connectivity;
    this.connectivity = state;
    if (changed) this.connectivityListeners.forEach((l) => l(state));
  }
  onConnectivity(listener: Listener<ConnectivityState>): () => void {
    this.connectivityListeners.add(listener);
    return () => this.connectivityListeners.delete(listener);
  }

  // lifecycle
  setLifecycle(state: LifecycleState): void {
    this.lifecycleListeners.forEach((l) => l(state));
  }
  onLifecycle(listener: Listener<LifecycleState>): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  /** Native code calls the app's handler on a channel (the login hand-off). */
  async callAppChannel(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.channelHandlers[channel];
    if (!handler) throw new Error(`没有处理 ${channel} 的程序`);
    return handler(method, args);
  }

  /** The push service delivers a notification, a tap on one or a custom message. */
  deliverNotification(message: PushMessage): void {
    this.pushHandlers.onReceiveNotification?.(message);
  }
  openNotification(message: PushMessage): void {
    this.pushHandlers.onOpenNotification?.(message);
  }
  deliverMessage(message: PushMessage): void {
    this.pushHandlers.onReceiveMessage?.(message);
  }

  /** Preview builds: the app's page opener (src/app/pageOpener). */
  pageOpener: ((route: string, params?: object) => Promise<void>) | null = null;

  /** Browser tests: pushes a registered page over the app, with sample params when none are given. */
  openPage(route: string, params?: object): Promise<void> {
    if (!this.pageOpener) return Promise.reject(new Error('这个版本不能直接打开页面'));
    return this.pageOpener(route, params);
  }

  /** Tests: a fresh device. */
  reset(device: PreviewDevice = this.preview.device): void {
    this.calls = [];
    this.device = device;
    this.resetAnswers();
    this.channelHandlers = {};
    this.connectivity = 'wifi';
    this.pushHandlers = {};
    this.documentFiles.clear();
    this.fileOpenerAnswer = 'done';
    this.brightness = 0.5;
    this.downloadedFiles.clear();
    this.camera = { permissionGranted: true, nextPicture: 'shot' };
    this.gallery = { permissionGranted: true, saveFails: false, saved: [] };
    this.connectivityListeners.clear();
    this.lifecycleListeners.clear();
  }
}

export const simDevice = new SimDevice();

const g = globalThis as { window?: unknown; __sim?: SimDevice };
if (typeof g.window !== 'undefined') g.__sim = simDevice;

export interface PushMessage {
  title?: string;
  alert?: string;
  /** The sender's custom fields (on Android: one JSON text under "cn.jpush.android.EXTRA"). */
  extras?: Record<string, unknown>;
}

export interface PushHandlers {
  onReceiveNotification?: (message: PushMessage) => void;
  onOpenNotification?: (message: PushMessage) => void;
  onReceiveMessage?: (message: PushMessage) => void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** Key of the Android extras entry that carries the sender's custom fields as JSON text. */
export const ANDROID_EXTRAS_KEY = 'cn.jpush.android.EXTRA';

/** The push-service SDK. */
export interface PushService {
  getRegistrationId(): Promise<string>;
  setup(options: PushSetup): void;
  requestPermission(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  addTags(tags: string[]): Promise<unknown>;
  setAlias(alias: string): Promise<unknown>;
  deleteAlias(): Promise<unknown>;
  setBadge(count: number): Promise<unknown>;
  addEventHandlers(handlers: PushHandlers): void;
}

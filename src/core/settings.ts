/**
 * Build settings: every address, credential, key and fixed value the app is
 * built with. Each one can be overridden per build through an environment
 * variable read when the bundle is made (EXPO_PUBLIC_*); the defaults below are
 * the production values. No other file of the app holds such a literal.
 *
 * In the browser preview an address may start with "@origin", which stands for
 * the address the preview itself was served from (the local school services).
 */
import type { PreviewDevice } from '@/platform/sim';

/** Reads one setting; Metro inlines each `process.env.EXPO_PUBLIC_*` at build time. */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function originOf(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin ?? 'http://127.0.0.1:8790';
}

/** Resolves the "@origin" placeholder of preview builds. */
export function resolveAddress(value: string): string {
  return value.startsWith('@origin') ? originOf() + value.slice('@origin'.length) : value;
}

export type { PreviewDevice } from '@/platform/sim';

export const BuildSettings = {
  /** Main service host; every service path follows it directly. */
  get apiBase(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_API_BASE, 'https://api.qinglanwx.com/'));
  },
  /** Host of the signed legacy calls "checkAppVersion.do" and "uploadUserPhoto.do". */
  get appCommonBase(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_APP_COMMON_BASE, 'https://app.qinglanwx.com/appcommon'));
  },
  /** File server; ends in "nivo_school_file/". */
  get fileServerBase(): string {
    return resolveAddress(
      pick(process.env.EXPO_PUBLIC_FILE_SERVER_BASE, 'https://file.qinglanwx.com/nivo_school_file/'),
    );
  },
  /** The paper-upload page. */
  get paperUploadUrl(): string {
    return resolveAddress(
      pick(
        process.env.EXPO_PUBLIC_PAPER_UPLOAD_URL,
        'https://upload.qinglanwx.com/lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp',
      ),
    );
  },
  /** The school's web app; ends in "vqz-app". */
  get webAppBase(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_WEB_APP_BASE, 'https://h5.qinglanwx.com/vqz-app'));
  },
  /** Host of the two further web pages "cc-web/back.html" and "cc-web/mobile2.html" (ends in "/"). */
  get ccWebBase(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_CC_WEB_BASE, 'https://h5.qinglanwx.com/'));
  },
  /** Host of the activity web pages (summer programme, partner course, activity courses); no trailing "/". */
  get activityWebBase(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_ACTIVITY_WEB_BASE, 'https://activity.qinglanwx.com'));
  },
  /** The school's web host (privacy page). */
  get schoolWebHost(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_SCHOOL_WEB_HOST, 'https://www.qinglanwx.com'));
  },
  /** The maker's main web site (agreement page on pads). */
  get makerWebHost(): string {
    return resolveAddress(pick(process.env.EXPO_PUBLIC_MAKER_WEB_HOST, 'https://www.lumatree.com'));
  },
  /** The app's page in the iOS app store. */
  get appStoreUrl(): string {
    return pick(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/cn/app/id1480000000');
  },
  /** Client credentials of the authentication service, per platform. */
  androidClientId: pick(process.env.EXPO_PUBLIC_ANDROID_CLIENT_ID, '0F7A3D9B64E2C158A7E04B9D2C6F81A3'),
  androidClientSecret: pick(process.env.EXPO_PUBLIC_ANDROID_CLIENT_SECRET, '5E8D1B4F07A9C62E3D90F7B1A84C6E2D'),
  otherClientId: pick(process.env.EXPO_PUBLIC_OTHER_CLIENT_ID, 'A94C2B07B6F5D3859E0B7A4C61F2D8E3'),
  otherClientSecret: pick(process.env.EXPO_PUBLIC_OTHER_CLIENT_SECRET, '6B1F0C9A27D4E85F31A6C0B9D72E48F5'),
  /** Analytics app keys (24 lower-case hex characters). */
  analyticsAndroidKey: pick(process.env.EXPO_PUBLIC_ANALYTICS_ANDROID_KEY, '3f91c6ae07d25b84f1e9a36d'),
  analyticsIosKey: pick(process.env.EXPO_PUBLIC_ANALYTICS_IOS_KEY, 'e2a7f96b14d03e8a97b2c61f'),
  /** The analytics reporting policy; passed only when set. */
  analyticsPolicy: process.env.EXPO_PUBLIC_ANALYTICS_POLICY ?? '',
  /** Push-service app key (24 lower-case hex characters). */
  pushAppKey: pick(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '5d8c31a7f04b92e6c1d7a038'),
  /** Salt of the legacy request signature (16 ASCII characters, shared with the service). */
  signatureSalt: pick(process.env.EXPO_PUBLIC_SIGNATURE_SALT, 'qlwx2019AppSalt!'),
  /** Access code of the debug proxy dialog (a star and eleven digits); unset in release builds. */
  get proxyAccessCode(): string {
    const dev = typeof __DEV__ !== 'undefined' && __DEV__;
    return dev ? pick(process.env.EXPO_PUBLIC_PROXY_ACCESS_CODE, '*10000000000') : '';
  },
  /** Time-out of every service request, in milliseconds. */
  requestTimeoutMs: Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '165000')),
  /** Which device the browser preview simulates. */
  previewDevice: pick(process.env.EXPO_PUBLIC_PREVIEW_DEVICE, 'android') as PreviewDevice,
  /** Distribution channel the simulated device answers ("" = none). */
  previewChannel: process.env.EXPO_PUBLIC_PREVIEW_CHANNEL ?? '',
} as const;

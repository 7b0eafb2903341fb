/**
 * The school's own web hosts: the only pages shown in the app whose channel
 * messages the app acts on. Built from every web address of the build
 * settings (a setting added later counts as well), each counting only over
 * https; in development builds over http too, and in the browser preview the
 * preview's own origin (the local services).
 */
import { BuildSettings } from '@/core/settings';

function originOfAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** The preview's own origin (the local services), when the app runs in a browser. */
function previewOrigin(): string | null {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' ? originOfAddress(loc.origin) : null;
}

/** Web addresses among the build settings that are not the school's own pages. */
const OTHER_PAGES: ReadonlySet<string> = new Set<keyof typeof BuildSettings>(['appStoreUrl']);

/** Every web address the build is set up with (services, web pages, files), except the store page. */
function settingAddresses(): string[] {
  const addresses: string[] = [];
  for (const key of Object.keys(BuildSettings) as (keyof typeof BuildSettings)[]) {
    if (OTHER_PAGES.has(key)) continue;
    const value: unknown = BuildSettings[key];
    if (typeof value === 'string') addresses.push(value);
  }
  return addresses;
}

export function schoolOrigins(): ReadonlySet<string> {
  const addresses = settingAddresses();
  const origins = new Set<string>();
  const dev = isDevBuild();
  for (const address of addresses) {
    const origin = originOfAddress(address);
    // A page over plain http could be anyone's on the way: only a development build trusts one.
    if (origin && (origin.startsWith('https://') || dev)) origins.add(origin);
  }
  const preview = previewOrigin();
  if (preview) origins.add(preview);
  return origins;
}

/** Whether a page address (or an origin) belongs to one of the school's hosts. */
export function isSchoolPage(address: string): boolean {
  const origin = originOfAddress(address);
  return origin !== null && schoolOrigins().has(origin);
}

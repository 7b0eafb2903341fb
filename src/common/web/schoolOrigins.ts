/**
 * The school's own web hosts: the only pages shown in the app whose channel
 * messages the app acts on. Built from the build settings' web addresses,
 * which count only over https; in development builds and the browser preview
 * the local services' origin counts too, over http as well.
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

export function schoolOrigins(): ReadonlySet<string> {
  const addresses = [
    BuildSettings.webAppBase,
    BuildSettings.ccWebBase,
    BuildSettings.schoolWebHost,
    BuildSettings.makerWebHost,
    BuildSettings.appCommonBase,
  ];
  const origins = new Set<string>();
  const dev = isDevBuild();
  for (const address of addresses) {
    const origin = originOfAddress(address);
    // A page over plain http could be anyone's on the way: only a development build trusts one.
    if (origin && (origin.startsWith('https://') || dev)) origins.add(origin);
  }
  if (dev) {
    const local = originOfAddress(BuildSettings.apiBase);
    if (local) origins.add(local);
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

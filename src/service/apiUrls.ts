/**
 * Addresses of the school's services and web pages, and the client
 * credentials of the authentication service. All come from the build settings.
 */
import { Base64 } from 'js-base64';

import { BuildSettings } from '@/core/settings';
import { identity } from '@/platform/identity';

export const ApiUrls = {
  /** Base64 of "client id:client secret" of this platform's pair. */
  get basicCredentials(): string {
    const android = identity.os() === 'android';
    const id = android ? BuildSettings.androidClientId : BuildSettings.otherClientId;
    const secret = android ? BuildSettings.androidClientSecret : BuildSettings.otherClientSecret;
    return Base64.encode(`${id}:${secret}`);
  },
  get apiBase(): string {
    return BuildSettings.apiBase;
  },
  get appCommonBase(): string {
    return BuildSettings.appCommonBase;
  },
  get fileServerBase(): string {
    return BuildSettings.fileServerBase;
  },
  get paperUploadUrl(): string {
    return BuildSettings.paperUploadUrl;
  },
  get webAppBase(): string {
    return BuildSettings.webAppBase;
  },
  /** A school web page under the web app, such as "errorbooklist.html". */
  webAppPage(page: string): string {
    return `${BuildSettings.webAppBase}/${page}`;
  },
  /** An activity web page, such as "/activity02/01m.html", under the activity web base. */
  activityPage(path: string): string {
    return `${BuildSettings.activityWebBase}${path}`;
  },
  get ccWebBack(): string {
    return `${BuildSettings.ccWebBase}cc-web/back.html`;
  },
  get ccWebMobile(): string {
    return `${BuildSettings.ccWebBase}cc-web/mobile2.html`;
  },
  get appStoreUrl(): string {
    return BuildSettings.appStoreUrl;
  },
  /** The privacy page on the school's web host. */
  get privacyPageUrl(): string {
    return `${BuildSettings.schoolWebHost}/lumahall/servandpriv.html`;
  },
  /** The agreement page on the maker's main web site. */
  get makerAgreementUrl(): string {
    return `${BuildSettings.makerWebHost}/about/mobile/servandpriv.html`;
  },
};

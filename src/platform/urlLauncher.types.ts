export interface UrlLauncher {
  /** Opens an address outside the app's web views (in-app browser view on iOS, outside browser elsewhere). */
  open(url: string): Promise<boolean>;
}

/** Opens addresses in an external application. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app; answers false when it could not be opened. */
  launchExternal(url: URL): Promise<boolean>;
}

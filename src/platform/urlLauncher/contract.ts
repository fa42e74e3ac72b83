/** Opens addresses in an external application. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app; completes when the launcher has answered. */
  launchExternal(url: URL): Promise<boolean>;
}

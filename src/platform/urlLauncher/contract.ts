/** Opens addresses in an external application. */
export interface UrlLauncher {
  /**
   * Whether an application may open the address. Where the system tells only by opening it, this
   * answers true and `launchExternal` answers false when nothing took the address.
   */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens the address outside the app; answers false when it could not be opened. */
  launchExternal(url: URL): Promise<boolean>;
}

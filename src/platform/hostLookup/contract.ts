/**
 * Whether a host name can be reached by name: the app's check, after the connection came back, that the
 * network answers again and not only the device's link to it.
 */
export interface HostLookup {
  /**
   * Answers true when the host resolves, false when it cannot be resolved or reached (no network, no
   * answer in time). Rejects only for a host that is not a valid host name.
   */
  resolves(host: string): Promise<boolean>;
}

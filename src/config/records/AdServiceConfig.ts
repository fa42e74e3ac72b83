/** Where the builder platform's ad-settings service answers and how the app signs its ad events. */
export interface AdServiceConfig {
  /** "https://" + the service's host; only the host is used. */
  readonly baseAddress: string;
  /** The app's UUID at the service. */
  readonly appIdentifier: string;
  /** Eight lower-case hexadecimal characters. */
  readonly eventSigningKey: string;
  readonly serviceEnabled: boolean;
}

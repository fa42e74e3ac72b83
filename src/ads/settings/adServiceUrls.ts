/**
 * The addresses of the ad-settings service's two requests, with their query parameters in the order
 * the service reads them. A release address is https and only its host is used; the local backend
 * answers over http on loopback, whose scheme and port are kept.
 */
export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

export function serviceOrigin(baseAddress: string): string {
  const address = new URL(baseAddress);
  return address.protocol === 'https:' ? `https://${address.hostname}` : address.origin;
}

export function serviceUrl(
  baseAddress: string,
  path: string,
  parameters: readonly (readonly [string, string])[],
): string {
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${serviceOrigin(baseAddress)}${path}?${query}`;
}

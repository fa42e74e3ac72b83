/**
 * The network security configuration of debug builds: plain http is allowed to the development
 * backend's host alone, when the backend setting names an http address; everything else, and every
 * release build, keeps Android's default of encrypted traffic only.
 */

/** The host that debug builds may reach over plain http, from the backend origin setting; none for https. */
export function cleartextHostOf(backendOrigin: string | undefined): string | undefined {
  if (backendOrigin === undefined || backendOrigin === '') return undefined;
  const origin = new URL(backendOrigin);
  if (origin.protocol !== 'http:') return undefined;
  // IPv6 literals stand in brackets in an address, bare in the configuration
  return origin.hostname.replace(/^\[(.*)\]$/, '$1');
}

/** Where the debug builds' configuration lies; its version in git is the one without a host. */
export const debugNetworkConfigPath = 'android/app/src/debug/res/xml/network_security_config.xml';

export function debugNetworkConfig(cleartextHost: string | undefined): string {
  const domain =
    cleartextHost === undefined
      ? ''
      : `    <domain-config cleartextTrafficPermitted="true">\n` +
        `        <domain includeSubdomains="false">${cleartextHost}</domain>\n` +
        `    </domain-config>\n`;
  return (
    `<?xml version="1.0" encoding="utf-8"?>\n` +
    `<!-- Debug builds only. Kept in git without a plain http host; npm run android:sync writes the host of\n` +
    `     an http VITE_BACKEND_ORIGIN here. -->\n` +
    `<network-security-config>\n` +
    `    <base-config cleartextTrafficPermitted="false" />\n` +
    domain +
    `</network-security-config>\n`
  );
}

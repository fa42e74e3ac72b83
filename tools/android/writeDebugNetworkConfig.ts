/** Writes the debug builds' network security configuration for the backend the build points at. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { cleartextHostOf, debugNetworkConfig } from './debugNetworkConfig.ts';

const file = join(
  import.meta.dirname,
  '../../android/app/src/debug/res/xml/network_security_config.xml',
);
const host = cleartextHostOf(process.env.VITE_BACKEND_ORIGIN);
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, debugNetworkConfig(host));
console.log(host === undefined ? 'Debug builds: no plain http host' : `Debug builds: plain http to ${host}`);

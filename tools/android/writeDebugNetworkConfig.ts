/**
 * Writes the debug builds' network security configuration for the backend the build points at. The
 * file in git is the one without a plain http host, so a run without an http backend writes it as it
 * stands, or puts it back after a run with one: the working tree changes only while an http host is set.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { cleartextHostOf, debugNetworkConfig, debugNetworkConfigPath } from './debugNetworkConfig.ts';

const file = join(import.meta.dirname, '../..', debugNetworkConfigPath);
const host = cleartextHostOf(process.env.VITE_BACKEND_ORIGIN);
mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, debugNetworkConfig(host));
console.log(host === undefined ? 'Debug builds: no plain http host' : `Debug builds: plain http to ${host}`);

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cleartextHostOf, debugNetworkConfig, debugNetworkConfigPath } from './debugNetworkConfig';

describe('the debug network security configuration', () => {
  it.each([
    ['no setting', undefined, undefined],
    ['an empty setting', '', undefined],
    ['an https backend', 'https://dev.example.org', undefined],
    ['an http backend on the local network', 'http://192.168.1.20:4173', '192.168.1.20'],
    ['an http backend by name', 'http://devbox.local:8080/', 'devbox.local'],
    ['an IPv6 literal', 'http://[fd00::2]:4173', 'fd00::2'],
  ])('allows plain http for %s: %s -> %s', (_case, origin, host) => {
    expect(cleartextHostOf(origin)).toBe(host);
  });

  it('fails on a setting that is no address, rather than allowing anything', () => {
    expect(() => cleartextHostOf('192.168.1.20:4173 ')).toThrow();
  });

  it('opens only the one host and keeps every other one encrypted', () => {
    const opened = debugNetworkConfig('192.168.1.20');
    expect(opened).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(opened.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
    expect(opened).toContain('<domain includeSubdomains="false">192.168.1.20</domain>');
    expect(debugNetworkConfig(undefined)).not.toContain('cleartextTrafficPermitted="true"');
  });

  it('is kept in git as the configuration without a plain http host, which a sync without one writes', () => {
    const committed = readFileSync(join(import.meta.dirname, '../..', debugNetworkConfigPath), 'utf8');
    expect(committed).toBe(debugNetworkConfig(undefined));
  });
});

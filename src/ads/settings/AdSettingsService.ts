/**
 * The client of the app-builder platform's ad-settings service. It pings at creation, 30 minutes after
 * each ping and on every return to the foreground; an answer can switch interstitials off, change the
 * interstitial interval and deliver a splash delay. Every interstitial impression is reported, signed
 * with the event-signing key. The key is a setting: it signs, and is never printed or sent itself.
 * Failures are printed and swallowed; the app never sees them.
 */
import type { AdServiceConfig } from '#/config/records/AdServiceConfig';
import { randomBetween } from '#/core/randomBetween';
import { StreamController } from '#/core/streams';
import type { Stream } from '#/core/streams';
import type { AppLifecycle, AppLifecycleState } from '#/platform/appLifecycle/contract';
import type { HttpClients } from '#/platform/http/contract';
import type { AdLog } from '#/ads/adPorts';
import { eventPath, pingPath, serviceUrl } from './adServiceUrls';
import { signAdEvent } from './signAdEvent';

export const pingIntervalMs = 30 * 60 * 1000;

/** The part of the interstitial manager that the service's answers change. */
export interface InterstitialInterval {
  interval: number;
}

export interface AdSettingsServiceDeps {
  readonly manager: InterstitialInterval;
  readonly config: AdServiceConfig;
  readonly http: HttpClients;
  readonly lifecycle: AppLifecycle;
  readonly log: AdLog;
}

/** What the interstitial gate and the promotion ask of the service. */
export interface AdAllowance {
  isAllowed(network: string): boolean;
}

export class AdSettingsService implements AdAllowance {
  private readonly client;
  private readonly splashDelayController = new StreamController<number>();
  private launchFlag = true;
  private resumedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private serverSwitch: boolean | undefined = true;
  /** Per-network switches; nothing fills them, so every lookup finds none. */
  private readonly networkSwitches = new Map<string, boolean>();

  constructor(private readonly deps: AdSettingsServiceDeps) {
    this.client = deps.http.createClient();
    deps.lifecycle.addObserver((state) => this.onAppLifecycleChanged(state));
    if (deps.config.serviceEnabled) void this.pingAdSettings();
  }

  /** Splash delays from the answers; nothing in the app listens. */
  get splashDelays(): Stream<number> {
    return this.splashDelayController;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.deps.config.serviceEnabled) return;
    if (state === 'paused') {
      this.resumedFlag = true;
      if (this.pingTimer !== undefined) {
        clearTimeout(this.pingTimer);
        this.pingTimer = undefined;
      }
    } else void this.pingAdSettings();
  }

  async pingAdSettings(): Promise<void> {
    const { config, log } = this.deps;
    try {
      // taken before the request goes out, so that a failed ping does not send them again
      const launched = this.takeLaunchFlag();
      const resumed = this.takeResumedFlag();
      const url = serviceUrl(config.baseAddress, pingPath, [
        ['_v', '3'],
        ['a', config.appIdentifier],
        ['l', launched ? '1' : '0'],
        ['f', resumed ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      log.consolePrint(`Ping url -> ${url}`);
      const client = this.deps.http.createClient();
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      const answer: unknown = JSON.parse(body);
      log.consolePrint(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      log.consolePrint(String(error));
    } finally {
      // the previous timer, if still pending, is left running: only a pause cancels the stored one
      this.pingTimer = setTimeout(() => void this.pingAdSettings(), pingIntervalMs);
    }
  }

  isAllowed(network: string): boolean {
    if (!this.deps.config.serviceEnabled) return true;
    if (this.serverSwitch !== true) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  async reportAdEvent(): Promise<void> {
    const { config, log } = this.deps;
    if (!config.serviceEnabled) return;
    try {
      const t = String(Date.now());
      const message = `${config.appIdentifier}:${t}:admob:i`;
      const signature = await signAdEvent(message, config.eventSigningKey);
      const url = serviceUrl(config.baseAddress, eventPath, [
        ['_v', '3'],
        ['a', config.appIdentifier],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log.consolePrint(`Report url -> ${url}`);
      await this.client.get(url);
    } catch (error) {
      log.consolePrint(String(error));
    }
  }

  dispose(): void {
    this.splashDelayController.close();
  }

  /** The answer's values in order; a value of the wrong type ends the steps, earlier ones stay. */
  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`${JSON.stringify(answer)} is not a JSON object`);
    }
    const values = answer as Record<string, unknown>;
    const isEnabled = values.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      this.serverSwitch = expectType(isEnabled, 'boolean', 'isEnabled');
    }
    const delay = values.interstitialDelay;
    if (delay !== undefined && delay !== null) {
      this.deps.manager.interval = expectInteger(delay, 'interstitialDelay');
    }
    const min = values.splashDelayMin;
    const max = values.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const delayMs = randomBetween(
        expectInteger(min, 'splashDelayMin'),
        expectInteger(max, 'splashDelayMax'),
      );
      this.splashDelayController.add(delayMs);
    }
  }

  private takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  private takeResumedFlag(): boolean {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag;
  }
}

function expectType(value: unknown, type: 'boolean', name: string): boolean {
  if (typeof value !== type) throw new TypeError(`"${name}": ${JSON.stringify(value)} is not a ${type}`);
  return value as boolean;
}

function expectInteger(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${name}": ${JSON.stringify(value)} is not an integer`);
  }
  return value;
}

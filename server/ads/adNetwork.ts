/**
 * The test ad network behind the browser build's ads SDK: it starts the SDK (adapter statuses), fills
 * banner, interstitial and native requests with creatives marked "Test Ad", records impressions, and
 * serves the consent information and our consent form. POST /__ad-network sets the scenario: whether
 * ads fill, whether the SDK start hangs, and what consent status the network reports and whether a
 * form is available. Failing and slow requests come from the general scenario rules (/__scenarios).
 * GET /__ad-network/impressions and /__ad-network/requests read back what it saw.
 */
import type { FastifyInstance } from 'fastify';
import { testAdNetworkPaths } from '../../src/platform/ads/testAdNetwork';
import type {
  AdFormat,
  ConsentFormAnswer,
  ConsentInfoAnswer,
  Creative,
} from '../../src/platform/ads/testAdNetwork';
import { allowAnyOrigin } from './cors';
import { creativePicture } from './creativePicture';

export interface AdNetworkScenario {
  /** Every format fills unless it is listed here. */
  readonly noFill: readonly AdFormat[];
  readonly sdkInit: 'ready' | 'hang';
  readonly consent: ConsentInfoAnswer;
}

const defaultScenario: AdNetworkScenario = {
  noFill: [],
  sdkInit: 'ready',
  // a person who has answered before: the form stays away unless a test asks for it
  consent: { status: 'notRequired', formAvailable: true },
};

const formats: readonly AdFormat[] = ['banner', 'interstitial', 'native'];

const creativeTexts: Record<AdFormat, Pick<Creative, 'headline' | 'body' | 'callToAction'>> = {
  banner: { headline: 'Test Ad: Nice job!', body: 'This is a 320x50 test banner.', callToAction: 'Open' },
  interstitial: {
    headline: 'Test Ad: Interstitial',
    body: 'This is a full-screen test ad. Close it to go on.',
    callToAction: 'Install',
  },
  native: {
    headline: 'Test Ad: Google Ads',
    body: 'Stay up to date with your ads campaigns in the test app.',
    callToAction: 'Install',
  },
};

const consentForm: ConsentFormAnswer = {
  title: 'Vellomir asks for your consent to use your personal data to:',
  body:
    'Store and/or access information on a device, and show personalised advertising and content, ' +
    'measure them, and develop and improve services. Your choice applies to this app only; you can ' +
    'change it at any time in the app.',
  consentLabel: 'Consent',
  declineLabel: 'Do not consent',
};

export interface Impression {
  readonly format: string;
  readonly id: string;
  readonly unit: string;
}

export function registerAdNetwork(
  app: FastifyInstance,
  defaults: Partial<AdNetworkScenario> = {},
): () => void {
  const startScenario: AdNetworkScenario = { ...defaultScenario, ...defaults };
  let scenario = startScenario;
  let serial = 0;
  const impressions: Impression[] = [];
  const requests: { path: string; query: Record<string, string> }[] = [];

  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/ads/')) {
      const url = new URL(request.url, 'http://network');
      requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    }
  });

  app.get(testAdNetworkPaths.initialize, async (_request, reply) => {
    // a start that never answers: the request is left open until the client or the server gives up
    if (scenario.sdkInit === 'hang') return reply.hijack();
    return allowAnyOrigin(reply).send({
      adapters: [
        { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: 'Ready', latency: 12 },
        { name: 'TestAdNetworkAdapter', state: 'ready', description: 'Test network ready', latency: 4 },
      ],
    });
  });

  app.get<{ Querystring: { format?: string; unit?: string } }>(
    testAdNetworkPaths.fill,
    async (request, reply) => {
      const format = formats.find((candidate) => candidate === request.query.format);
      const unitId = request.query.unit ?? '';
      if (!format || !unitId) return allowAnyOrigin(reply).code(400).send({ error: 'format and unit' });
      if (scenario.noFill.includes(format)) return allowAnyOrigin(reply).code(204).send();
      serial += 1;
      const id = `${format}-${serial}`;
      const creative: Creative = {
        id,
        format,
        unitId,
        ...creativeTexts[format],
        advertiser: 'Test Advertiser',
        store: 'Google Play',
        price: 'FREE',
        image: `/ads/creative/${format}.svg`,
        adapter: 'com.google.ads.mediation.testnetwork.TestNetworkAdapter',
      };
      return allowAnyOrigin(reply).send(creative);
    },
  );

  app.get<{ Params: { format: string } }>('/ads/creative/:format.svg', async (request, reply) => {
    const format = formats.find((candidate) => candidate === request.params.format) ?? 'banner';
    return allowAnyOrigin(reply)
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(creativePicture(format));
  });

  app.post<{ Querystring: Partial<Impression> }>(testAdNetworkPaths.impression, async (request, reply) => {
    const { format = '', id = '', unit = '' } = request.query;
    impressions.push({ format, id, unit });
    return allowAnyOrigin(reply).send({ ok: true });
  });

  app.get(testAdNetworkPaths.consentInfo, async (_request, reply) =>
    allowAnyOrigin(reply).send(scenario.consent),
  );
  app.get(testAdNetworkPaths.consentForm, async (_request, reply) => {
    if (!scenario.consent.formAvailable) return allowAnyOrigin(reply).code(404).send({ error: 'no form' });
    return allowAnyOrigin(reply).send(consentForm);
  });
  app.get<{ Querystring: { choice?: string } }>(testAdNetworkPaths.consentAnswer, async (request, reply) => {
    const consented = request.query.choice === 'consent';
    scenario = { ...scenario, consent: { ...scenario.consent, status: 'obtained' } };
    // a made-up consent string of the right look; nothing reads its contents
    const tcString = `CTestAd${consented ? 'Yes' : 'No'}${Date.now().toString(36)}.YAAAAAAAAAA`;
    return allowAnyOrigin(reply).send({ tcString });
  });

  app.post<{ Body: Partial<AdNetworkScenario> | null }>('/__ad-network', async (request) => {
    const body = request.body ?? {};
    scenario = {
      noFill: body.noFill ?? scenario.noFill,
      sdkInit: body.sdkInit ?? scenario.sdkInit,
      consent: { ...scenario.consent, ...body.consent },
    };
    return scenario;
  });
  app.get('/__ad-network/impressions', async () => impressions);
  app.get('/__ad-network/requests', async () => requests);

  return () => {
    scenario = startScenario;
    impressions.length = 0;
    requests.length = 0;
  };
}

/*
 * Starts the real app and inspects what reaches the backend's analytics and crash sinks. The
 * backend is reset before each test, so an event found there belongs to the start just made.
 * Events arrive some time after the page shows, so the tests poll for their number before reading
 * the first one.
 */
import { expect, test } from '@playwright/test';
import { analyticsEvents, crashEvents, resetBackend } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the app starts against the backend and logs its launch with the builder version', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(async () => (await analyticsEvents(request, 'v3-app-launch')).length).toBe(1);
  const [launch] = await analyticsEvents(request, 'v3-app-launch');
  expect(launch?.event_properties).toEqual({
    builderVersion: '2.68.1',
    packageName: expect.any(String),
    projectId: expect.stringMatching(/^\d+$/),
  });
  expect(launch?.app_version).toBe('2.68.1');
  // The user id repeats the project id, which the pattern above limits to digits.
  expect(launch?.user_id).toBe(launch?.event_properties?.projectId);
  await expect(page).toHaveTitle('Vellomir');
});

test('the launch event carries neither the address nor any location field', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(async () => (await analyticsEvents(request, 'v3-app-launch')).length).toBe(1);
  const [launch] = await analyticsEvents(request, 'v3-app-launch');
  // the fields the service would fill from the address, and the address itself
  const locationFields = ['ip', 'location_lat', 'location_lng', 'city', 'country', 'region', 'dma'];
  // Filtering the keys, instead of testing for each one, makes a failure print the names of the
  // fields that slipped in.
  expect(Object.keys(launch ?? {}).filter((field) => locationFields.includes(field))).toEqual([]);
  expect(launch?.event_properties?.builderVersion).toBe('2.68.1');
});

test('an uncaught error becomes a crash report with the release text, user id and scope tags', async ({
  page,
  request,
}) => {
  // Errors are sampled at 0.1: a fixed random source keeps this one.
  await page.addInitScript(() => {
    // 0.05 lies below the rate of 0.1. The script has to be registered before the navigation so
    // that the app already starts with the fixed source.
    Math.random = () => 0.05;
  });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.evaluate(() => {
    // Thrown directly, the error would reject the evaluate call and fail the test; from a timer it
    // reaches the page as an uncaught error.
    setTimeout(() => {
      throw new Error('forced failure for the crash sink');
    });
  });
  await expect.poll(async () => (await crashEvents(request)).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const [event] = await crashEvents(request);
  // The text joins the values checked in the tags below: appId, then appVersion and versionCode
  // after plus signs, then builderVersion after the @.
  expect(event?.release).toBe('com.vellomir.soundsandwallpapers+3.0.1+2133@2.68.1');
  expect(event?.user).toMatchObject({ id: '2133' });
  expect(event?.tags).toMatchObject({
    builderVersion: '2.68.1',
    appId: 'com.vellomir.soundsandwallpapers',
    appVersion: '3.0.1',
    versionCode: '2133',
  });
  expect(JSON.stringify(event?.exception)).toContain('forced failure for the crash sink');
  // The page is still there: an uncaught error does not end the app.
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

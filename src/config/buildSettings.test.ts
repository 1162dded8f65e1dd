/*
 * Checks how a build's loosely typed extra data becomes complete settings, and how hosts are
 * chosen when the app runs in a web page. Missing or mistyped values turn into empty strings or
 * defaults instead of errors. Two cases read the real app.json, so editing the shipped settings
 * can fail these tests as well.
 */
import appJson from '../../app.json';
import { hostOnPage, readBuildSettings } from './buildSettings';

describe('build settings', () => {
  it('reads what a build gives and leaves the rest empty', () => {
    const settings = readBuildSettings({ makerWebHost: 'https://maker.test', links: { facebookPages: { da: 'side' } } });
    expect(settings.makerWebHost).toBe('https://maker.test');
    expect(settings.privacyPolicyUrl).toBe('');
    // The page list comes back with its full set of keys, so a reader finds an empty string where
    // the build gave nothing.
    expect(settings.links.facebookPages).toEqual({ shared: '', da: 'side', de: '', sv: '' });
    expect(settings.links.encyclopediaOrigins.nb).toBe('');
  });

  // The last row has the right keys with wrong types, which shows that fields are checked one by
  // one and not just the outer object.
  it.each([undefined, null, 'text', 42, { makerWebHost: 7, links: 'x' }])('turns %p into empty settings', (extra) => {
    const settings = readBuildSettings(extra);
    expect(settings.makerWebHost).toBe('');
    expect(settings.links.translateOrigin).toBe('');
  });

  it('reads the house-ad answers; an unknown region is undetermined and a missing wait is none', () => {
    // A negative wait is kept as given here, unlike the game timings below, where it falls back to
    // the default.
    expect(readBuildSettings({ houseAds: { region: 'eea', rewardedLoadDelayMs: -1, rewardedSeconds: 3 } }).houseAds).toEqual({
      region: 'eea',
      consentInfoDelayMs: 0,
      rewardedLoadDelayMs: -1,
      interstitialLoadDelayMs: 0,
      nativeLoadDelayMs: 0,
      rewardedSeconds: 3,
    });
    // The string "500" is not converted to a number; it counts as missing and gives 0.
    expect(readBuildSettings({ houseAds: { region: 'mars', nativeLoadDelayMs: '500' } }).houseAds).toMatchObject({
      region: 'undetermined',
      nativeLoadDelayMs: 0,
    });
  });

  // Zero, negative numbers and numeric strings count as not given, so the step falls back to 1000
  // ms and the tick to 100 ms.
  it.each([
    ['countdownStepMs', { countdownStepMs: 50 }, 50],
    ['countdownStepMs', { countdownStepMs: 0 }, 1000],
    ['countdownStepMs', { countdownStepMs: '50' }, 1000],
    ['countdownStepMs', undefined, 1000],
    ['clockTickMs', { clockTickMs: 5 }, 5],
    ['clockTickMs', { clockTickMs: -1 }, 100],
    ['clockTickMs', undefined, 100],
  ] as const)('reads %s from %p as %d ms', (name, gameTimings, ms) => {
    expect(readBuildSettings({ gameTimings }).gameTimings[name]).toBe(ms);
  });

  it('reads the media time-out, 10 s when a build leaves it out or gives no positive number', () => {
    expect(readBuildSettings({ gameTimings: { mediaTimeoutMs: 2500 } }).gameTimings.mediaTimeoutMs).toBe(2500);
    expect([undefined, 0, -5, '3000'].map((mediaTimeoutMs) => readBuildSettings({ gameTimings: { mediaTimeoutMs } }).gameTimings.mediaTimeoutMs)).toEqual([
      10000, 10000, 10000, 10000,
    ]);
  });

  // The two parts have different lower limits: a spread of 0 is valid and gives a fixed fuse,
  // while a shortest time of 0 is replaced by 8. A negative spread becomes 30.
  it.each([
    [{ bombFuseShortestSeconds: 2, bombFuseSpreadSeconds: 0 }, [2, 0]],
    [{ bombFuseShortestSeconds: 0, bombFuseSpreadSeconds: -1 }, [8, 30]],
    [{ bombFuseShortestSeconds: '2', bombFuseSpreadSeconds: '0' }, [8, 30]],
    [undefined, [8, 30]],
  ])('reads the bomb fuse %p as %p s', (gameTimings, [shortest, spread]) => {
    const read = readBuildSettings({ gameTimings }).gameTimings;
    expect([read.bombFuseShortestSeconds, read.bombFuseSpreadSeconds]).toEqual([shortest, spread]);
  });

  it('the shipped settings name no address beyond the local service, but for the public music lookup', () => {
    // The music lookup is taken out first because it is the one public origin the settings may
    // name.
    const { musicLookupOrigin, ...rest } = appJson.expo.extra.buildSettings;
    expect(musicLookupOrigin).toMatch(/^https:\/\/[^/]+$/);
    // Searching the serialised settings finds addresses at any depth, including in fields added
    // later.
    const text = JSON.stringify(rest);
    const origins = [...text.matchAll(/https?:\/\/[^"/]+/g)].map((m) => m[0]);
    expect(new Set(origins)).toEqual(new Set(['http://127.0.0.1:8080']));
  });

  // Local means the loopback addresses and localhost as the complete host name; a longer name that
  // merely begins with the same digits is kept. Without a page the host stays as it is, even when
  // empty.
  it.each<[string, string | null, string]>([
    ['', 'http://127.0.0.1:43117', 'http://127.0.0.1:43117'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:43117', 'http://127.0.0.1:43117'],
    ['http://localhost:8080', 'https://quiz.example', 'https://quiz.example'],
    ['http://[::1]:8080', 'https://quiz.example', 'https://quiz.example'],
    ['https://maker.example', 'http://127.0.0.1:43117', 'https://maker.example'],
    ['http://127.0.0.1.example', 'https://quiz.example', 'http://127.0.0.1.example'],
    ['http://127.0.0.1:8080', null, 'http://127.0.0.1:8080'],
    ['', null, ''],
  ])('in a page, an empty or local host %p is the page origin %p', (host, page, expected) => {
    expect(hostOnPage(host, page)).toBe(expected);
  });

  it('takes every outbound host of the shipped settings to the page, and keeps names and ids', () => {
    const page = 'http://127.0.0.1:43117';
    const settings = readBuildSettings(appJson.expo.extra.buildSettings, page);
    const { links } = settings;
    const hosts = [
      settings.makerWebHost,
      settings.appSearchOrigin,
      links.facebookOrigin,
      links.twitterOrigin,
      links.appStoreOrigin,
      links.googlePlayOrigin,
      links.translateOrigin,
      ...Object.values(links.websiteOrigins),
      ...Object.values(links.encyclopediaOrigins),
    ];
    // A set with one member proves that all the hosts moved; a single one left empty or local
    // would add a second member.
    expect(new Set(hosts)).toEqual(new Set([page]));
    // This address stays empty even in a page, so the page origin is not put into every empty
    // field.
    expect(settings.cloudServiceUrl).toBe('');
    expect(settings.androidNewVersionID).toBe('com.brevantholm.quiz');
  });
});

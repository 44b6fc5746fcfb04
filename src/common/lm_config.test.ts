/*
 * Checks which addresses count as the maker's and when a link may have its token filled in.
 * Settings are stubbed per case, then read through LMConfig's getters, which parse the host list
 * into origins and compare a URL's origin with them exactly. The placeholder cases build on the
 * same list: a link is filled only where the expected result stays on a listed origin.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LMConfig } from './lm_config';
import { fillPlaceholders } from './lm_helps_nav';

// The getters read the host list on every access, so a stub works without importing the module
// again, but it would also carry over into later cases.
afterEach(() => {
  vi.unstubAllEnvs();
});

const app = () => window.location.origin;

describe('maker origins', () => {
  test('by default the web host and the API are the maker; a list setting names origins or bare hosts', () => {
    // Both hosts fall back to the page's own origin, and the duplicates collapse into one entry.
    expect(LMConfig.makerOrigins).toEqual([app()]);
    // Entries are trimmed, and a bare host gains https. "not a host" cannot be parsed even then,
    // so it becomes an empty string and is dropped.
    vi.stubEnv('VITE_MAKER_HOSTS', 'maker.example, https://api.maker.example:8443,http://clear.maker.example,not a host');
    expect(LMConfig.makerOrigins).toEqual(['https://maker.example', 'https://api.maker.example:8443', 'http://clear.maker.example']);
  });

  test.each<[string, boolean]>([
    ['https://maker.example/p?t=1', true],
    ['HTTPS://MAKER.Example/p', true],
    ['https://maker.example:443/p', true],
    ['https://api.maker.example:8443/x', true],
    // Another scheme, port, host or a look-alike.
    ['http://maker.example/p', false],
    ['ws://maker.example/p', false],
    ['wss://maker.example/p', false],
    ['ftp://maker.example/p', false],
    ['javascript://maker.example/%0aalert(1)', false],
    ['https://maker.example:8443/p', false],
    ['https://api.maker.example/x', false],
    ['https://maker.example./p', false],
    ['https://maker.example.evil.example/p', false],
    ['https://evil.example/maker.example', false],
    ['https://evil.example/?u=https://maker.example/', false],
    ['https://evil.example#https://maker.example', false],
    // User names in front of the host, either way round.
    ['https://user:pw@maker.example/p', false],
    ['https://maker.example@evil.example/p', false],
    ['https://maker.example%40evil.example/p', false],
    ['https://[::1]/p', false],
    ['https://[::ffff:7f00:1]/p', false],
    // An origin set on the list in clear text still needs https outside the app's own origin.
    ['http://clear.maker.example/p', false],
    // A stand-in on this machine named in clear text on purpose.
    ['http://127.0.0.1:8787/p', true],
    ['http://127.0.0.1:8788/p', false],
    ['http://localhost:8787/p', false],
    ['', false],
    ['maker.example/p', false],
    ['//maker.example/p', false],
  ])('%s → %s', (url, want) => {
    vi.stubEnv('VITE_MAKER_HOSTS', 'maker.example,https://api.maker.example:8443,http://clear.maker.example,http://127.0.0.1:8787');
    expect(LMConfig.isMakerUrl(url)).toBe(want);
  });

  test('the origin that served the app may be clear text (the stand-in); another port of it may not', () => {
    const u = new URL(app());
    expect(LMConfig.isMakerUrl(`${app()}/pages/bridge.html`)).toBe(true);
    // URL.port is an empty string for a scheme's default port, hence the fallback to 80; an app on
    // port 3000 gives 3001 here.
    u.port = String(Number(u.port || 80) + 1);
    expect(LMConfig.isMakerUrl(`${u.origin}/pages/bridge.html`)).toBe(false);
    vi.stubEnv('VITE_MAKER_HOSTS', `[::1]:${u.port}`);
    expect(LMConfig.makerOrigins).toEqual([`https://[::1]:${u.port}`]);
    expect(LMConfig.isMakerUrl(`https://[::1]:${u.port}/p`)).toBe(true);
    expect(LMConfig.isMakerUrl(`http://[::1]:${u.port}/p`)).toBe(false);
  });
});

describe('filling the token placeholder', () => {
  // The last two rows look harmless until filled: ".evil.example" would turn the host into
  // maker.example.evil.example, and "8443" would select a port that is not listed. Both must keep
  // their placeholders.
  test.each<[string, string, string | null]>([
    // link, token → filled link (null: the placeholders stay)
    ['https://maker.example/m/l*token*m', 'tk', 'https://maker.example/m/tk'],
    ['https://maker.example/m?t=l*token*m&d=l*deviceType*m', 'tk', 'https://maker.example/m?t=tk&d=android'],
    ['https://maker.example/m#t=l*token*m', 'tk', 'https://maker.example/m#t=tk'],
    ['https://MAKER.example/m?t=l*token*m', 'tk', 'https://MAKER.example/m?t=tk'],
    ['ws://maker.example/l*token*m', 'tk', null],
    ['ftp://maker.example/l*token*m', 'tk', null],
    ['http://maker.example/l*token*m', 'tk', null],
    ['https://maker.example:8080/l*token*m', 'tk', null],
    ['https://maker.example./l*token*m', 'tk', null],
    ['https://l*token*m.maker.example/', 'tk', null],
    ['https://l*token*m@maker.example/', 'tk', null],
    // A token that would move the address elsewhere once filled in is not filled in.
    ['https://maker.examplel*token*m/p', '.evil.example', null],
    ['https://maker.example:l*token*m/p', '8443', null],
  ])('%s with %s', (link, token, want) => {
    // This bare entry admits just https on the default port, which is why the ws, ftp, http and
    // port 8080 rows expect null.
    vi.stubEnv('VITE_MAKER_HOSTS', 'maker.example');
    expect(fillPlaceholders(link, token, 'android')).toBe(want);
  });
});

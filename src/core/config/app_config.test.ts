/*
 * Follows a raw build-time text through `originFrom` and then through the addresses
 * `serviceAddresses` derives from it, passing the setting as a function so that the real build
 * setting isn't needed. The channel tests at the end cover `AppStore`, from name to header value.
 */
import { describe, expect, it } from 'vitest';
import { originFrom, serviceAddresses } from './app_config';
import { AppStore } from './app_store';

describe('origin from the build-time setting', () => {
  // Outer spaces go first, then all trailing slashes, then a single "/api/v1", so a doubled suffix
  // keeps one. A blank text falls back to the development origin.
  it.each([
    ['https://api.example.com/api/v1/', 'https://api.example.com'],
    ['  https://api.example.com//  ', 'https://api.example.com'],
    ['https://api.example.com/api/v1/api/v1', 'https://api.example.com/api/v1'],
    ['', 'http://localhost:8080'],
    ['   ', 'http://localhost:8080'],
    ['http://localhost', 'http://localhost'],
    ['http://localhost:9000/', 'http://localhost:9000'],
    ['http://127.0.0.1:8080/api/v1', 'http://127.0.0.1:8080'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080'],
  ])('%j gives %j', (raw, origin) => {
    expect(originFrom(raw)).toBe(origin);
  });

  // Plain http needs a local host, and a local host needs http or https; the last two don't parse
  // as URLs at all. The message quotes the tidied text, which equals `raw` here because none of
  // these has anything to strip.
  it.each([
    'http://api.example.com',
    'ftp://localhost.example',
    'ftp://localhost:8080',
    'ws://127.0.0.1:8080',
    'javascript://localhost/%0aalert(1)',
    'api.example.com',
    'not a url',
  ])('refuses %j outside https and the local hosts', (raw) => {
    expect(() => originFrom(raw)).toThrow(
      `API_BASE_URL must be an https:// address in a release build (got "${raw}")`,
    );
  });

  it('fails every address read for a refused origin', () => {
    // Building the config doesn't throw, since the setting is read at first use. A refused origin
    // is never cached, so each read checks again and fails; the quoted text has already lost its
    // slash.
    const config = serviceAddresses(() => 'http://api.example.com/');
    expect(() => config.apiBaseUrl).toThrow('(got "http://api.example.com")');
    expect(() => config.resolveUrl('/a.mp3')).toThrow();
  });
});

describe('service addresses', () => {
  const https = serviceAddresses(() => 'https://api.example.com:8443/api/v1/');
  const local = serviceAddresses(() => 'http://localhost:8080');

  it('ends the API base in exactly one "/api/v1"', () => {
    expect(https.apiBaseUrl).toBe('https://api.example.com:8443/api/v1');
  });

  it.each([
    ['/media/a.mp3', 'https://api.example.com:8443/media/a.mp3'],
    ['media/a.mp3', 'https://api.example.com:8443/media/a.mp3'],
    ['', 'https://api.example.com:8443/'],
    ['https://cdn.example.com/a.mp3', 'https://cdn.example.com/a.mp3'],
    ['http://cdn.example.com/a.mp3', 'http://cdn.example.com/a.mp3'],
    ['HTTPS://cdn.example.com/a.mp3', 'https://api.example.com:8443/HTTPS://cdn.example.com/a.mp3'],
  ])('resolves %j to %j', (path, url) => {
    expect(https.resolveUrl(path)).toBe(url);
  });

  // Trimming serves only to spot a blank text: " a.png" is resolved with its space, which also
  // means a slash is put before it.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['   ', undefined],
    [' a.png', 'https://api.example.com:8443/ a.png'],
  ])('resolves the optional %j to %j', (path, url) => {
    expect(https.resolveOptionalUrl(path)).toBe(url);
  });

  it('builds socket addresses with the ticket first', () => {
    // The query is form-encoded: the space becomes "+" and "&" becomes "%26", so a ticket can't
    // break into the next parameter.
    expect(https.conversationSocketUri('t 1&x')).toBe(
      'wss://api.example.com:8443/api/v1/ws/conversation?ticket=t+1%26x&audio=inline',
    );
    expect(local.peerSocketUri('abc')).toBe('ws://localhost:8080/api/v1/ws/peer?ticket=abc');
    // Setting an existing parameter replaces its value in place, so the ticket from the query wins
    // and still comes first.
    expect(local.socketUri('peer', 'abc', { ticket: 'other', a: '1' })).toBe(
      'ws://localhost:8080/api/v1/ws/peer?ticket=other&a=1',
    );
    // A path in the origin is kept ahead of "/api/v1"; for a bare origin the lone "/" is dropped
    // to avoid a double slash.
    expect(serviceAddresses(() => 'https://x.example/base').peerSocketUri('t')).toBe(
      'wss://x.example/base/api/v1/ws/peer?ticket=t',
    );
  });
});

describe('distribution channel', () => {
  // Names are trimmed and lower-cased before the look-up, and whatever the table lacks becomes
  // 'direct', which has no header.
  it.each([
    [' Bazaar ', 'bazaar', 'bazaar'],
    ['MYKET', 'myket', 'myket'],
    ['global', 'global', 'global'],
    ['sibapp', 'direct', undefined],
    ['web', 'direct', undefined],
    ['', 'direct', undefined],
    ['play', 'direct', undefined],
  ])('%j resolves to %s with header %s', (name, store, header) => {
    expect(AppStore.resolve(name)).toBe(store);
    expect(AppStore.header(AppStore.resolve(name))).toBe(header);
  });

  it('names every channel but direct in the header', () => {
    expect(AppStore.header('sibapp')).toBe('sibapp');
  });
});

/*
 * Checks how service JSON becomes a link and what the built-in links look like. A bad title or
 * address rejects the whole link, while a bad icon costs only the icon.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { SiteLink } from './site_link';

describe('SiteLink.fromJson', () => {
  it.each([
    ['not an object', 'https://a.example'],
    ['no title', { url: 'https://a.example' }],
    ['a blank title', { title: '  ', url: 'https://a.example' }],
    ['a title that is no text', { title: 3, url: 'https://a.example' }],
    ['plain http', { title: 'A', url: 'http://a.example' }],
    ['another scheme', { title: 'A', url: 'ftp://a.example' }],
    ['no address', { title: 'A' }],
    ['an address that does not parse', { title: 'A', url: 'not a url' }],
    ['an address without host', { title: 'A', url: 'https:' }],
  ])('gives no link for %s', (_, json) => {
    // The rows with an object each break one rule and keep the other field valid, so a failure
    // points to a single check.
    expect(SiteLink.fromJson(json)).toBeUndefined();
  });

  it.each([
    ['no icon', undefined, undefined],
    ['a blank icon', '  ', undefined],
    ['an icon that is no text', 7, undefined],
    ['a server path', '/media/icon.svg', `${AppConfig.origin}/media/icon.svg`],
    ['an absolute icon', 'https://cdn.example/i.png', 'https://cdn.example/i.png'],
    ['an icon address that does not parse', 'https://[not-a-host/i.png', undefined],
  ])('reads a link with %s', (_, icon, expected) => {
    // The padded title also checks trimming. A server path is resolved against the app's
    // configured origin, an absolute address is kept.
    const link = SiteLink.fromJson({ title: '  Blog ', url: 'https://blog.example/x', icon_url: icon });
    expect(link?.title).toBe('Blog');
    expect(link?.url.href).toBe('https://blog.example/x');
    expect(link?.iconUrl?.href).toBe(expected);
  });

  it('falls back to two titled https roots without icons', () => {
    expect(SiteLink.fallback).toHaveLength(2);
    for (const link of SiteLink.fallback) {
      // Each fallback title is its own domain, so this holds whatever domains the build sets.
      expect(link.url.href).toBe(`https://${link.title}/`);
      expect(link.iconUrl).toBeUndefined();
    }
  });
});

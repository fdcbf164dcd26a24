/*
 * Feeds `linkAction` links of many forms, with and without a router, and compares the whole action
 * returned: nothing, a route change or a page load. The second table holds links that must be
 * dropped in either case.
 */
import { describe, expect, it } from 'vitest';
import { linkAction } from './link-rule';

describe('the link rule', () => {
  // The capitals row needs the case-blind scheme test, as the search for "http" is case-sensitive.
  // The site path has no scheme but contains "http", which alone makes it a page address.
  it.each([
    ['no link', undefined, true, { kind: 'none' }],
    ['an empty text', '', true, { kind: 'none' }],
    ['a route path', '/privilege', true, { kind: 'route', to: '/privilege' }],
    ['a relative route path', 'departure', true, { kind: 'route', to: 'departure' }],
    ['a route path with a query', '/detail?msgId=311', true, { kind: 'route', to: '/detail?msgId=311' }],
    [
      'a route record',
      { path: 'detail', query: { pid: '1' } },
      true,
      { kind: 'route', to: { path: 'detail', query: { pid: '1' } } },
    ],
    [
      'an address',
      'https://m.wqtrip.example/visa.html',
      true,
      { kind: 'page', address: 'https://m.wqtrip.example/visa.html' },
    ],
    [
      'an address in capitals',
      'HTTPS://M.WQTRIP.EXAMPLE/',
      true,
      { kind: 'page', address: 'HTTPS://M.WQTRIP.EXAMPLE/' },
    ],
    [
      'a site path that mentions http',
      '/go.html?to=http',
      true,
      { kind: 'page', address: '/go.html?to=http' },
    ],
    ['a text without a router', 'about.html#!/brand', false, { kind: 'page', address: 'about.html#!/brand' }],
    ['a route record without a router', { path: '/a' }, false, { kind: 'none' }],
  ] as const)('%s', (_name, link, hasRouter, action) => {
    expect(linkAction(link, hasRouter)).toEqual(action);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    '  javascript:void(0)',
    'java\tscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'data:text/html,http://x',
    'mailto:someone@example.com',
  ])('drops %s', (link) => {
    // The address check comes before the router is considered, so both calls agree.
    expect(linkAction(link, true)).toEqual({ kind: 'none' });
    expect(linkAction(link, false)).toEqual({ kind: 'none' });
  });
});

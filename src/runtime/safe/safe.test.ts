// @vitest-environment jsdom
// DOMPurify needs a full DOM; happy-dom parses too loosely for it.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, withDirectives, ref, nextTick } from 'vue';
import { absoluteAddress, isAgencyAddress, safeHref, safeRedirect } from './address';
import { sanitizeHtml, vSafeHtml } from './sanitize';

const hostile = [
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'JAVASCRIPT :alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
];

describe('safeHref', () => {
  it.each(hostile)('drops %j', (address) => expect(safeHref(address)).toBe(''));

  it.each([
    ['http://m.wqtrip.example/a.html', 'http://m.wqtrip.example/a.html'],
    [' HTTPS://x.example/b ', 'HTTPS://x.example/b'],
    ['/group.html?pid=1', '/group.html?pid=1'],
    ['detail.html?id=2', 'detail.html?id=2'],
    ['', ''],
  ])('keeps %j', (address, kept) => expect(safeHref(address)).toBe(kept));

  it('allows tel: only for dialling', () => {
    expect(safeHref('tel:4006008888')).toBe('');
    expect(safeHref('TEL:4006008888', { tel: true })).toBe('TEL:4006008888');
    expect(safeHref(42 as unknown as string)).toBe('');
  });
});

describe('absoluteAddress', () => {
  const here = (path: string) => new URL(path, location.href).href;
  it.each([
    ['/demo/packages/town.svg', here('/demo/packages/town.svg')],
    ['p.png', here('p.png')],
    ['//img.wqtrip.example/a.jpg', `${location.protocol}//img.wqtrip.example/a.jpg`],
    [' https://img.wqtrip.example/a b.jpg?x=1#y', 'https://img.wqtrip.example/a b.jpg?x=1#y'],
    ['http://m.wqtrip.example/g.html?pid=1#!/?pid=1', 'http://m.wqtrip.example/g.html?pid=1#!/?pid=1'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (address, expected) => expect(absoluteAddress(address)).toBe(expected));
});

describe('redirect targets', () => {
  it.each([
    ['/member.html', true],
    ['http://m.wqtrip.example/a', true],
    ['https://wqtrip.example/a', true],
    ['http://localhost:5173/x', true],
    ['https://evil.example/?wqtrip.example', false],
    ['https://wqtrip.example.evil.example/', false],
    ['//evil.example/a', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAgencyAddress(address)).toBe(allowed);
    expect(safeRedirect(address, 'back')).toBe(allowed ? address : 'back');
  });
});

describe('sanitizeHtml', () => {
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<a href=" JavaScript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java\nscript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<iframe src="http://x"></iframe><form><input></form>', ''],
    ['<p style="color:red" onclick="x()">t</p>', '<p>t</p>'],
    [
      '<a href="tel:400">call</a><a href="/g.html?pid=1">g</a>',
      '<a href="tel:400">call</a><a href="/g.html?pid=1">g</a>',
    ],
    [
      '<p>酒店 &amp; 机票</p><img src="http://img.example/a.jpg">',
      '<p>酒店 &amp; 机票</p><img src="http://img.example/a.jpg">',
    ],
    [null, ''],
  ])('%j', (html, clean) => expect(sanitizeHtml(html)).toBe(clean));

  it('keeps a checked lazy address only when asked', () => {
    const html = '<img src="/l.png" data-src="http://img.example/a.jpg"><img data-src="javascript:x()">';
    expect(sanitizeHtml(html)).toBe('<img src="/l.png"><img>');
    expect(sanitizeHtml(html, { lazySrc: true })).toBe(
      '<img src="/l.png" data-src="http://img.example/a.jpg"><img>',
    );
    expect(sanitizeHtml('<p data-x="1" data-src="/a.png">t</p>', { lazySrc: true })).toBe(
      '<p data-src="/a.png">t</p>',
    );
  });

  it('the directive renders sanitised markup and follows changes', async () => {
    const html = ref('<b>one</b><img src=x onerror=alert(1)>');
    const Host = defineComponent({ setup: () => () => withDirectives(h('div'), [[vSafeHtml, html.value]]) });
    const wrapper = mount(Host);
    expect(wrapper.html()).toBe('<div><b>one</b><img src="x"></div>');
    html.value = '<i>two</i><script>x</script>';
    await nextTick();
    expect(wrapper.html()).toBe('<div><i>two</i></div>');
  });
});

import { describe, expect, it } from 'vitest';
import {
  acceptMemberId,
  isLoggedIn,
  loginRecord,
  loginRedirectAddress,
  memberIdHandOver,
  needsLogin,
} from './login';

describe('isLoggedIn', () => {
  it.each([
    ['12345', true],
    ['100200300', true],
    [' 12345 ', true],
    [12345, true],
    ['1234', false],
    ['', false],
    ['-1', false],
    [-1, false],
    ['abcde', false],
    ['12a45', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (id, expected) => {
    expect(isLoggedIn(id)).toBe(expected);
  });
});

describe('acceptMemberId', () => {
  it.each([
    ['123456', '123456'],
    [123456, '123456'],
    ['-1', '-1'],
    [-1, '-1'],
    ['', ''],
    ['12;x=1', ''],
    ['<b>', ''],
    [null, ''],
    [{}, ''],
  ])('%j → %j', (value, expected) => {
    expect(acceptMemberId(value)).toBe(expected);
  });
});

describe('needsLogin', () => {
  it.each([
    ['{"MemberId":"-1"}', undefined, true],
    ['{"memberid":1}', undefined, true],
    ['{"ProductID":1}', undefined, false],
    ['', undefined, false],
    ['{"MemberID":1}', false, false],
    ['{"ProductID":1}', true, true],
  ])('%s with needLogin %s → %s', (param, given, expected) => {
    expect(needsLogin(param, given)).toBe(expected);
  });
});

describe('loginRedirectAddress', () => {
  it('encodes both addresses whole, leaving only the unreserved marks', () => {
    expect(
      loginRedirectAddress('/login.html', 'http://m.x/a?b=1&c=中', "http://m.x/p.html?id=2#!/d-_.!~*'()"),
    ).toBe(
      "/login.html?from=http%3A%2F%2Fm.x%2Fa%3Fb%3D1%26c%3D%E4%B8%AD&forward=http%3A%2F%2Fm.x%2Fp.html%3Fid%3D2%23!%2Fd-_.!~*'()",
    );
  });

  it('sends an empty referrer as an empty from', () => {
    expect(loginRedirectAddress('/login.html', '', '/p')).toBe('/login.html?from=&forward=%2Fp');
  });
});

describe('loginRecord', () => {
  it.each([
    [false, '{"from":"http://h/p?a=1","forward":"http://h/p?a=1"}'],
    [true, '{"action":"login","from":"http://h/p?a=1","forward":"http://h/p?a=1"}'],
  ])('ios %s', (ios, expected) => {
    expect(loginRecord('http://h/p?a=1', ios)).toBe(expected);
  });
});

describe('memberIdHandOver', () => {
  it.each([
    ['123456', true, { set: '123456' }],
    [' 123456 ', true, { set: '123456' }],
    ['-1', true, 'clear'],
    ['0', true, null],
    ['', true, null],
    [null, true, null],
    ['12a', true, null],
    ['123;path=/', true, null],
    ['123456', false, null],
    ['-1', false, null],
  ])('%j inside the app %s → %j', (value, insideApp, expected) => {
    expect(memberIdHandOver(value, insideApp)).toEqual(expected);
  });
});

/*
 * Checks which header the not-found page gets and the addresses it builds for its links and
 * pictures. The functions are called directly with plain values, so no page or cookie is needed.
 */
import { describe, expect, it } from 'vitest';
import { accountAddress, chooseHeader, hostFolder, microShopAddress, pictureAddress } from './header-choice';

describe('header choice', () => {
  // A shop id wins even over an `isheader` of '0', and an empty id counts as none. Without a shop,
  // only '0' removes the header; empty and null leave the normal one.
  it.each([
    ['77', '0', 'micro'],
    ['77', null, 'micro'],
    ['', '0', 'none'],
    [null, '0', 'none'],
    [null, '1', 'normal'],
    [null, '', 'normal'],
    [null, null, 'normal'],
  ])('shop %j, isheader %j: %s', (microshopid, isheader, choice) => {
    expect(chooseHeader({ microshopid, isheader })).toBe(choice);
  });
});

describe('micro-shop links', () => {
  // Only the owner value '1' gives type 0 without a shop id. The id is escaped, so '7&type=0'
  // stays one value and cannot add a second `type`.
  it.each([
    ['1', '77', 'https://shop.example/Transfer?type=0'],
    [null, '77', 'https://shop.example/Transfer?type=1&shopid=77'],
    ['0', '77', 'https://shop.example/Transfer?type=1&shopid=77'],
    [null, '7&type=0', 'https://shop.example/Transfer?type=1&shopid=7%26type%3D0'],
  ])('owner %j, shop %j: %s', (owner, id, address) => {
    expect(microShopAddress('https://shop.example', owner, id)).toBe(address);
  });

  it('sends the account button to the account home', () => {
    expect(accountAddress('https://my.example')).toBe('https://my.example/Home/Index');
  });
});

describe('pictures', () => {
  // Off the 'absolute' road the scheme is dropped and the host becomes a folder, one level up for
  // 'local' and three for 'discovery'.
  it.each([
    ['absolute', 'https://img.example', 'https://img.example/webapp/common/404.png'],
    ['local', 'https://img.example', '../img.example/webapp/common/404.png'],
    ['discovery', 'https://img.example', '../../../img.example/webapp/common/404.png'],
    ['local', '/demo/site', '../demo/site/webapp/common/404.png'],
  ] as const)('%s from %s', (road, host, address) => {
    expect(pictureAddress(road, host, '/webapp/common/404.png')).toBe(address);
  });

  it('names a host folder by its host', () => {
    // The port stays part of the folder name, while the path is cut off.
    expect(hostFolder('https://img.example:8080/x')).toBe('img.example:8080');
  });
});

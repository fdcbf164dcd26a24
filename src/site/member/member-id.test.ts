/*
 * Pins which member id is sent for a stored id, a queried id and the app flag, and how it is
 * written into the request body.
 */
import { describe, expect, it } from 'vitest';
import { memberIdForRequest, memberParam } from './member-id';

describe('memberIdForRequest', () => {
  // The stored id is tested first, so in the third row it beats the query even inside an app.
  it.each([
    // stored, query, in app, sent
    ['123456', null, false, '123456'],
    ['123456', '-1', false, '123456'],
    ['123456', '999999', true, '123456'],
    ['', null, false, null],
    ['', null, true, null],
    // a browser ignores the address
    ['', '-1', false, null],
    ['', '999999', false, null],
    // the apps: digits or -1
    ['', '-1', true, '-1'],
    ['', '999999', true, '999999'],
    ['', '', true, null],
    ['', '12a', true, null],
    ['', '"}', true, null],
  ] as const)('stored %j, query %j, app %s: %j', (stored, queried, inApp, sent) =>
    expect(memberIdForRequest(stored, queried, inApp)).toBe(sent),
  );
});

describe('memberParam', () => {
  // A null id stays in the body as JSON null; undefined would make JSON.stringify drop the key.
  it.each([
    [null, '{"memberID":null}'],
    ['123456', '{"memberID":"123456"}'],
    ['-1', '{"memberID":"-1"}'],
  ])('%j gives %s', (id, body) => expect(memberParam(id)).toBe(body));
});

/*
 * Checks when the page address's query moves into the root route: only with a query present and a
 * hash naming no screen or query of its own; otherwise the result is null.
 */
import { expect, it } from 'vitest';
import { rootRouteAddress } from './entry';

it.each([
  [{ pathname: '/group.html', search: '?pid=123', hash: '' }, '/group.html?pid=123#!/?pid=123'],
  [{ pathname: '/group.html', search: '?pid=123', hash: '#!/' }, '/group.html?pid=123#!/?pid=123'],
  [{ pathname: '/group.html', search: '?pid=123', hash: '#!/date' }, null],
  [{ pathname: '/group.html', search: '?pid=123', hash: '#!/?pid=9' }, null],
  [{ pathname: '/group.html', search: '', hash: '' }, null],
])('%j starts on %s', (location, address) => {
  expect(rootRouteAddress(location)).toBe(address);
});

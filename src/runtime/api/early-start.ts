import { detectDevice } from '../platform/native';
import { settings } from '../settings';
import { startEarlyRequests } from './early-requests';
import { gatewayPost, type GatewayRequest } from './gateway-form';

export interface ShellAddress {
  pathname: string;
  search: string;
  hash: string;
}

/** A bundle's first requests for the address it was opened with (its `early.ts`). */
export type FirstRequests = (address: ShellAddress) => GatewayRequest[];

/**
 * Run by a shell while the page is read: in a browser, sends the bundle's first requests at
 * once. Inside the apps the native side answers them, so nothing goes early there.
 */
export function sendFirstRequests(first: FirstRequests): void {
  try {
    if (detectDevice() !== 'wap' || typeof fetch !== 'function') return;
    startEarlyRequests(first(location).map((request) => gatewayPost(request, settings.proxyHost)));
  } catch {
    // The bundle sends its requests itself.
  }
}

import { encodeForm } from './form';
import type { ApiRequest } from './types';

/** The page api object's form post to the gateway, one builder for the bundle and the shells. */

export const GATEWAY_PATH = '/api/GetApiData';

export type GatewayRequest = Pick<
  ApiRequest,
  'path' | 'controller' | 'action' | 'param' | 'useCache' | 'useProxy'
>;

/** A first service request as a screen sends it: the body as JSON, uncached, through the proxy. */
export const serviceRequest = (
  path: string,
  controller: string,
  action: string,
  body: unknown,
): GatewayRequest => ({
  path,
  controller,
  action,
  param: JSON.stringify(body),
  useCache: false,
  useProxy: true,
});

export const gatewayUrl = (request: Pick<GatewayRequest, 'useProxy'>, proxyHost: string): string =>
  (request.useProxy ? proxyHost : '') + GATEWAY_PATH;

export function gatewayFields(request: GatewayRequest): Record<string, string> {
  return {
    path: request.path,
    controller: request.controller,
    action: request.action,
    param: request.param,
    useCache: request.useCache ? 'true' : 'false',
  };
}

/** The address and body the browser road posts for `request`. */
export const gatewayPost = (request: GatewayRequest, proxyHost: string) => ({
  url: gatewayUrl(request, proxyHost),
  body: encodeForm(gatewayFields(request)),
});

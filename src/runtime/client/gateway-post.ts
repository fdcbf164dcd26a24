import { encodeForm, FORM_CONTENT_TYPE } from '../api/form';
import { GATEWAY_PATH } from '../api/gateway-form';
import type { TextRequest } from '../api/http';

/** The page client's post to the gateway in a browser: one builder for the client and the shells. */

export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';

export interface PagePost {
  /** The scoped form reaches the gateway as a JSON body, the plain form as a form body. */
  form: 'scoped' | 'plain';
  path: string;
  controller: string;
  action: string;
  param: string;
  useCache: boolean;
}

export function pageGatewayRequest(post: PagePost): TextRequest {
  const fields = {
    path: post.path,
    controller: post.controller,
    action: post.action,
    param: post.param,
    useCache: post.useCache,
  };
  return post.form === 'scoped'
    ? {
        method: 'POST',
        url: GATEWAY_PATH,
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: JSON.stringify(fields),
      }
    : {
        method: 'POST',
        url: GATEWAY_PATH,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: encodeForm({ ...fields, useCache: post.useCache ? 'true' : 'false' }),
      };
}

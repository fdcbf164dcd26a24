import { encodeForm, FORM_CONTENT_TYPE, parseJsonReply, requestText } from '../api/http';
import { settings } from '../settings';
import type { WeChatConfig } from '../platform/wechat';

/** What the WeChat share-signature service answers. */
export interface WeChatSignatureReply {
  AppId?: string;
  TimeStamp?: number | string;
  NonceStr?: string;
  Signature?: string;
}

export const SIGNATURE_PATH_WAP = '/api/jsapi/shareoauthForWap4';
export const SIGNATURE_PATH_ACT = '/api/jsapi/ShareOauthForAct';

export function signatureServiceUrl(path: string, host: string = settings.wechatApiHost): string {
  return host.replace(/\/+$/, '') + path;
}

/** The reply's four values as the SDK configuration takes them. */
export function signatureConfig(reply: WeChatSignatureReply): Partial<WeChatConfig> {
  return {
    debug: false,
    appId: reply.AppId,
    timestamp: reply.TimeStamp,
    nonceStr: reply.NonceStr,
    signature: reply.Signature,
  };
}

/**
 * Posts a form to the signature service. Any failure (network, status, time-out, a reply
 * that is not a JSON object) gives null: the page then simply stays unsigned.
 */
export async function requestSignature(
  path: string,
  fields: Record<string, string>,
): Promise<WeChatSignatureReply | null> {
  const reply = await requestText({
    method: 'POST',
    url: signatureServiceUrl(path),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: encodeForm(fields),
  });
  if (!reply.ok) return null;
  const parsed = parseJsonReply<WeChatSignatureReply>(reply.text);
  return parsed.ok && !Array.isArray(parsed.data) ? parsed.data : null;
}

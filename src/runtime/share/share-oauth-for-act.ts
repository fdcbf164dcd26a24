import { requestSignature, signatureConfig, SIGNATURE_PATH_ACT } from './signature';

/**
 * The share signature of the activity and local-play pages: `wxData` is the opaque `WxData`
 * of the page's own reply, passed on unchanged. The page has already merged its share data;
 * a failed request leaves the page unsigned and shows nothing.
 */
export async function ShareOauthForAct(
  wxData: string,
  pageUrl: string = window.location.href,
): Promise<void> {
  const reply = await requestSignature(SIGNATURE_PATH_ACT, { param: wxData, url: pageUrl });
  if (reply) window.wqWeChatShare?.init(signatureConfig(reply));
}

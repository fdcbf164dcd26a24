import { requestSignature, signatureConfig, SIGNATURE_PATH_WAP } from './signature';
import { whenShareReady } from './wechat-share';

const noop = () => {};

/**
 * Sharing in WeChat's browser for the single-page screens: the signature service signs the
 * page's whole address, then the SDK is configured and the four menus get this page's data.
 * On a page without the share set-up (the site home, the member centre) only the request goes.
 */
export async function initShareDialog(
  title: string,
  desc: string,
  link: string,
  imgUrl: string,
): Promise<void> {
  const reply = await requestSignature(SIGNATURE_PATH_WAP, { Param: window.location.href });
  const share = window.wqWeChatShare;
  if (!reply || !share) return;
  share.init(signatureConfig(reply));
  share.share({ title, desc, link, imgUrl, success: noop });
  await whenShareReady(share);
}

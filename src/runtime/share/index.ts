// Sharing in WeChat's browser. The shells load ./setup.ts, which makes the page's share object.
export { initShareDialog } from './init-share-dialog';
export { ShareOauthForAct } from './share-oauth-for-act';
export { installWeChatShare, mergeRecord, registerShareMenus } from './wechat-share';
export type { ShareRecord, ShareTarget, WeChatShare } from './wechat-share';

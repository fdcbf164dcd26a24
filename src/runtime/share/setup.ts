// The share set-up script of the shells: loads WeChat's SDK and makes `wqWeChatShare`.
import { installWeChatShare } from './wechat-share';

installWeChatShare();

// A small page that exercises the page api object on the demo site, in a browser and in the apps.
import { settings } from '../../settings';
import type { ReplyEnvelope, RequestFailure } from '../types';
import './demo.css';

/**
 * Read once at start, and the rows below call its methods straight away, so the script that sets
 * it has to run before this bundle.
 */
const api = window.api;
/** What the bundle saw when it started: the api object must already be there. */
(window as unknown as { __apiAtBundleStart: string }).__apiAtBundleStart = typeof api;

const app = document.getElementById('app')!;

/**
 * Hands back the output element, not the whole line, so that send can later rewrite the value in
 * place.
 */
function row(label: string, value: string, id: string): HTMLElement {
  const line = document.createElement('p');
  const name = document.createElement('span');
  name.textContent = label;
  const text = document.createElement('output');
  text.id = id;
  text.textContent = value;
  line.append(name, text);
  app.append(line);
  return text;
}

function button(label: string, id: string, onClick: () => void): void {
  const el = document.createElement('button');
  el.type = 'button';
  el.id = id;
  el.textContent = label;
  el.addEventListener('click', onClick);
  app.append(el);
}

const title = document.createElement('h1');
title.textContent = '页面接口';
app.append(title);
row('设备', api.devicetype, 'device');
// getMemberId gives "" for a missing id and for one that is not all digits, so both show the
// fallback text.
row('会员', api.getMemberId() || '未登录', 'member');
// Opening the page can write to the store: without a usable city record, getDepCity saves the
// default one before returning it.
row('出发城市', api.getDepCity().CityName, 'depcity');
const reply = row('回复', '—', 'reply');
const failure = row('失败', '—', 'failure');

function send(action: string, param: Record<string, unknown>) {
  // Both fields are reset first, so a failure left from the last press cannot stand beside a new
  // reply.
  reply.textContent = '加载中…';
  failure.textContent = '—';
  api.post({
    path: settings.microServiceHost.elementurl,
    controller: 'Demo',
    action,
    param: JSON.stringify(param),
    useCache: false,
    callback: (envelope: ReplyEnvelope) => {
      reply.textContent = JSON.stringify(envelope);
    },
    error: (reason: RequestFailure) => {
      reply.textContent = '—';
      failure.textContent = reason;
    },
  });
}

// The values hold &, =, + and %, which have a meaning of their own in a form body, and non-ASCII
// text, so an encoding slip would show in an echoed reply.
button('发送请求', 'post', () => send('Echo', { text: 'a&b=c+d%', city: '北京' }));
button('分享', 'share', () =>
  api.openShareDialog('分享标题', '分享内容', location.href, `${location.origin}/favicon.png`, {}),
);
button('返回', 'back', () => api.pageBack());
button('拨打电话', 'tel', () => api.telClick(settings.hotline));

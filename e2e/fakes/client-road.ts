import type { FakeApp } from './core.ts';

/**
 * The page client's road in the fake apps: iOS "action.invoke" URL actions and Android
 * `action.invoke` calls are posted to the demo gateway and answered through `api.callback`
 * with the request's own number, as a native envelope; the iOS member-id questions and the
 * removal get `api.iosCallback` with the member id in `window.__clientMember`.
 */
function installClientRoad(): void {
  const w = window as unknown as { __fakeApp?: FakeApp; __clientMember?: string };
  const app = w.__fakeApp;
  if (!app) return;
  const parse = (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const envelope = (reply: unknown, raw: boolean): unknown => {
    if (raw || !reply || typeof reply !== 'object' || !('ErrorCode' in reply)) return reply;
    const logic = reply as { ErrorCode: number; JsonResult?: string; ErrorMsg?: string };
    return logic.ErrorCode === 200
      ? { ReturnCode: 0, Data: parse(logic.JsonResult ?? 'null') ?? null, Message: '' }
      : { ReturnCode: logic.ErrorCode, Data: null, Message: logic.ErrorMsg ?? '' };
  };
  const request = (index: unknown, route: unknown, param: unknown, usecache: unknown) => {
    const [, controller, action] = String(route).split('/');
    const postParam = { path: '', controller, action, param: String(param ?? ''), useCache: usecache === 1 };
    app.nativePost(postParam, (reply, raw) => app.call('callback', index, envelope(reply, raw)));
  };
  app.answer((message) => {
    if (message.channel === 'action' && message.name === 'invoke') {
      const [index, route, param, usecache] = message.args ?? [];
      request(index, route, param, usecache);
    }
    if (message.channel !== 'url') return undefined;
    const at = message.name.indexOf('://');
    const action = message.name.slice(0, at);
    const payloadText = message.name.slice(at + 3);
    const payload = parse(payloadText) as { index?: number; url?: string; param?: string; usecache?: number };
    const later = (fn: () => void) => setTimeout(fn, 0);
    if (action === 'action.invoke' && payload) {
      const body = decodeURIComponent(String(payload.param).replace(/^\*\*\*|\*\*\*$/g, ''));
      request(payload.index, payload.url, body, payload.usecache);
    } else if (action === 'cookie.getMemberID' && payload?.index !== undefined) {
      later(() => app.call('iosCallback', 'getMemberID', 'memberid', w.__clientMember ?? '', payload.index));
    } else if (action === 'cookie.removeMemberID' && payloadText) {
      later(() => app.call('iosCallback', 'removeMemberID', 'memberid', '', Number(payloadText)));
    }
    return undefined;
  });
}

/** Init script that adds the page client's road to the fake app of the page. */
export const clientRoad = `(${installClientRoad.toString()})();`;

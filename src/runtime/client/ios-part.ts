import { invokePayload } from './bridge-codec';
import { acceptMemberId, isLoggedIn, loginRecord, needsLogin } from './login';
import { NOT_LOGGED_IN } from './replies';
import { MEMBER_COOKIE, recordText, type ClientEnvironment, type DevicePart, type RequestRun } from './parts';
import type { IosAnswerEntry } from './types';

export interface IosChannel {
  /** Points a hidden frame at the action's address. */
  send(action: string, payload?: string): void;
  /** Registers a handler under the next answer number and gives that number. */
  ask(handler: (value: unknown) => void, action?: IosAnswerEntry['action']): number;
}

/** The iOS part: URL actions out, `iosCallback` and `callback` back in. */
export class IosPart implements DevicePart {
  constructor(
    private readonly env: ClientEnvironment,
    private readonly channel: IosChannel,
  ) {}

  /** iOS cannot hand a cookie over at once: the question goes out and the caller sees no value. */
  getCookie(key: string): null {
    if (key === MEMBER_COOKIE) this.channel.send('cookie.getMemberID', '{}');
    else this.channel.send('cookie.getCookie', JSON.stringify({ key }));
    return null;
  }

  setCookie(key: string, value: string, timeout: number): void {
    if (key === MEMBER_COOKIE) this.channel.send('cookie.setMemberID', JSON.stringify({ value }));
    else this.channel.send('cookie.setCookie', JSON.stringify({ key, value, timeout: timeout || 0 }));
  }

  removeCookie(key: string): void {
    if (key === MEMBER_COOKIE) this.channel.send('cookie.removeMemberID', '');
    else this.channel.send('cookie.removeCookie', JSON.stringify({ key }));
  }

  getMemberId(): -1 {
    return -1;
  }

  getMemberid(callback: (memberId: string) => void): -1 {
    const index = this.channel.ask((value) => callback(acceptMemberId(value)));
    this.channel.send('cookie.getMemberID', JSON.stringify({ index }));
    return -1;
  }

  private askMember(handler: (memberId: string) => void): void {
    const index = this.channel.ask((value) => handler(acceptMemberId(value)), 'getMemberID');
    this.channel.send('cookie.getMemberID', JSON.stringify({ index }));
  }

  private openLogin(): void {
    this.channel.send('action.exec', loginRecord(this.env.address(), true));
  }

  checkLogin(): undefined {
    this.askMember((id) => {
      if (!isLoggedIn(id)) this.openLogin();
    });
    return undefined;
  }

  logout(): void {
    const index = this.channel.ask(() => this.openLogin(), 'removeMemberID');
    this.channel.send('cookie.removeMemberID', String(index));
  }

  send(run: RequestRun): void {
    if (!needsLogin(run.param, run.needLogin)) {
      this.sendRequest(run);
      return;
    }
    this.askMember((id) => {
      // A request that has timed out meanwhile is over; a late answer changes nothing.
      if (run.settled) return;
      if (isLoggedIn(id)) {
        this.sendRequest(run);
        return;
      }
      this.openLogin();
      run.complete({ ...NOT_LOGGED_IN });
    });
  }

  private sendRequest(run: RequestRun): void {
    this.channel.send(
      'action.invoke',
      invokePayload({
        index: run.index,
        controller: run.controller,
        action: run.action,
        param: run.param,
        useCache: run.useCache,
        cacheMinute: run.cacheMinute,
      }),
    );
  }

  invoke(action: string, payload: string): void {
    this.channel.send(action, payload);
  }

  /** The app reads every exec as a login record; the page's own name and text ride along. */
  exec(name: string, text: string): void {
    this.channel.send('action.exec', JSON.stringify({ action: 'login', k: name, val: text }));
  }

  openShareDialog(): void {
    this.channel.send('action.openShareDialog', '');
  }

  initShareDialogWithHybrid(configuration: string): void {
    this.channel.send('action.initShareDialog', configuration);
  }

  initHybridHeader(configuration: string): void {
    this.channel.send('action.initHybridHeader', configuration);
  }

  setHybridHeaderVisible(visible: boolean): void {
    this.channel.send('action.setHybridHeaderVisible', visible ? 'true' : 'false');
  }

  goBack(): void {
    this.channel.send('action.back', '');
  }

  payment(record: unknown): void {
    this.channel.send('action.bookingSuccessFromLocal', recordText(record));
  }
}

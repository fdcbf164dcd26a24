/**
 * The native apps' message bridge as the web view offers it.
 * iOS registers named message handlers under `webkit.messageHandlers`; Android injects
 * objects (`action`, `webinfo`, `toapp`, `cookie`, `Blend`) whose methods take one text.
 * Nothing else in the code base reaches for these globals.
 */

export interface IosMessageHandler {
  postMessage(message: unknown): void;
}

export type AndroidObject = Record<string, ((...args: string[]) => unknown) | undefined>;

export type AndroidObjectName = 'action' | 'webinfo' | 'toapp' | 'cookie' | 'Blend';

interface BridgeWindow {
  webkit?: { messageHandlers?: Record<string, IosMessageHandler | undefined> };
  action?: AndroidObject;
  webinfo?: AndroidObject;
  toapp?: AndroidObject;
  cookie?: AndroidObject;
  Blend?: AndroidObject;
}

const bridgeWindow = (): BridgeWindow => window as unknown as BridgeWindow;

/** The iOS message-handler object, when the web view offers one. */
export function iosHandlers(): Record<string, IosMessageHandler | undefined> | undefined {
  const handlers = bridgeWindow().webkit?.messageHandlers;
  return handlers && typeof handlers === 'object' ? handlers : undefined;
}

/** The iOS app is recognised by its `pageBack` handler. */
export function isIosApp(): boolean {
  return !!iosHandlers()?.pageBack;
}

export function androidObject(name: AndroidObjectName = 'action'): AndroidObject | undefined {
  const obj = bridgeWindow()[name];
  return obj && typeof obj === 'object' ? obj : undefined;
}

/** The Android app is recognised by its injected `action` object. */
export function isAndroidApp(): boolean {
  return !!androidObject('action');
}

/** Inside either app: the iOS handler object or the Android `action` object is there. */
export function isInApp(): boolean {
  return !!iosHandlers() || isAndroidApp();
}

export type Device = 'ios' | 'android' | 'wap';

/** iOS wins over Android when both are offered; a handler object without `pageBack` is a browser. */
export function detectDevice(): Device {
  if (isIosApp()) return 'ios';
  if (isAndroidApp()) return 'android';
  return 'wap';
}

/** Posts to a named iOS handler; a handler the app lacks is skipped. */
export function postIos(name: string, message: unknown): void {
  iosHandlers()?.[name]?.postMessage(message);
}

/** Calls a method of an injected Android object with its text arguments. */
export function callAndroid(name: string, args: string[] = [], obj: AndroidObjectName = 'action'): unknown {
  const target = androidObject(obj);
  const method = target?.[name];
  return typeof method === 'function' ? method.apply(target, args) : undefined;
}

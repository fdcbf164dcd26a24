/**
 * Sample replies of the demo gateway, keyed by "Controller/Action" (letter case ignored).
 * A sample gets the parsed `param` and the request's context and returns the payload; the gateway
 * wraps it in the envelope of the service family.
 */

/** micro = `{ ReturnCode, Data, Message }`; logic = `{ ErrorCode, JsonResult, ErrorMsg }`. */
export type ServiceFamily = 'micro' | 'logic';

export interface SampleContext {
  path: string;
  controller: string;
  action: string;
  useCache: unknown;
  /** The raw `param` text as received. */
  paramText: string;
  /** 'form' or 'json': how the body was sent. */
  body: 'form' | 'json';
}

// Samples receive whatever JSON the page sent, so the parameter is deliberately loose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Sample = (param: any, ctx: SampleContext) => unknown;

export interface SampleEntry {
  key: string;
  family: ServiceFamily;
  answer: Sample;
}

const RAW = Symbol('raw reply');

export interface RawReply {
  [RAW]: true;
  body: unknown;
}

/** A reply sent exactly as given, without the family's envelope (e.g. a service failure). */
export function rawReply(body: unknown): RawReply {
  return { [RAW]: true, body };
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && RAW in value;
}

const registry = new Map<string, SampleEntry>();

const keyOf = (controller: string, action: string) => `${controller}/${action}`.toLowerCase();

export function registerSamples(
  samples: Record<string, Sample>,
  options: { family?: ServiceFamily } = {},
): void {
  for (const [key, answer] of Object.entries(samples)) {
    const [controller, action, extra] = key.split('/');
    if (!controller || !action || extra !== undefined)
      throw new Error(`sample key "${key}" is not Controller/Action`);
    const id = keyOf(controller, action);
    if (registry.has(id)) throw new Error(`sample "${key}" is registered twice`);
    registry.set(id, { key, family: options.family ?? 'micro', answer });
  }
}

export function findSample(controller: string, action: string): SampleEntry | undefined {
  return registry.get(keyOf(controller, action));
}

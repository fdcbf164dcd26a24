import type { ApiConfig } from './config';

/** Reply envelope of the micro-service family. */
export interface ReplyEnvelope<T = unknown> {
  ReturnCode: number;
  Data: T;
  Message?: string;
}

/** Why a request completed without a reply. */
export type RequestFailure = 'network' | 'status' | 'malformed' | 'timeout';

/** One service request of a screen. */
export interface ApiRequest<T = unknown> {
  /** A service base: one of `config.microServiceHost`. */
  path: string;
  controller: string;
  action: string;
  /** The request body as JSON text. */
  param: string;
  useCache?: boolean;
  /** Browser only: put `config.proxyHost` before the gateway path. */
  useProxy?: boolean;
  /** Called with each reply that reaches the page. */
  callback: (reply: ReplyEnvelope<T>) => void;
  /** Called once when the request failed, was malformed or went unanswered. */
  error?: (reason: RequestFailure) => void;
}

/** The native post message. */
export interface InvokeParam {
  index: number;
  url: string;
  postParam: Pick<ApiRequest, 'path' | 'controller' | 'action' | 'param' | 'useCache'>;
}

export interface RegistryEntry {
  key: number;
  callback: (reply: ReplyEnvelope) => void;
}

/** `departCity`: the customer's departure city. */
export interface DepartCity {
  CityID: string | number;
  ChannelID: string | number;
  Phone: string;
  OrderNum: string | number;
  CityName: string;
  CityNamePY: string;
  GroupWord: string;
  [field: string]: unknown;
}

export interface AjaxOptions {
  method?: string;
  url?: string;
  async?: boolean;
  data?: Record<string, string | number | boolean | null | undefined>;
  success?: (text: string) => void;
  error?: (reason: RequestFailure) => void;
}

/** Chat product card. */
export interface JiaxinProduct {
  show: 1;
  title: string;
  desc: string;
  picture: string;
  url: string;
  price?: string | number;
}

export interface SharePayload {
  title: string;
  content: string;
  linkUrl: string;
  picUrl: string;
  otherJson: Record<string, unknown>;
}

export type DeviceType = 'ios' | 'android' | 'wap';

export type { ApiConfig };

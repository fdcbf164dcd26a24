import type { PageResult } from '@/runtime/request';
import { textOf } from '@/shared/records';

/** The payload of a result with one of the codes; null for other codes, no payload or text that does not parse. */
export const payloadWith = (result: PageResult, codes: readonly number[] = [200]): unknown =>
  codes.includes(result.code) ? (result.data ?? null) : null;

/** The first entry of a list payload: `res` "true" when the service took the request. */
export function firstEntry(payload: unknown): { res: string; ErrorMsg: string } {
  const entry = Array.isArray(payload) && payload[0] && typeof payload[0] === 'object' ? payload[0] : {};
  const { res, ErrorMsg } = entry as { res?: unknown; ErrorMsg?: unknown };
  return { res: String(res ?? ''), ErrorMsg: typeof ErrorMsg === 'string' ? ErrorMsg : '' };
}

export interface MemberContact {
  Mobile: string;
  MemberName: string;
  Email: string;
  MemberID: string;
}

/** The member contact record of a reply; null when the payload is not a record. */
export function readMemberContact(payload: unknown): MemberContact | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  return {
    Mobile: textOf(record.Mobile),
    MemberName: textOf(record.MemberName),
    Email: textOf(record.Email),
    MemberID: textOf(record.MemberID),
  };
}

export interface Expert {
  SID: number | string;
  GID: number | string;
  GName: string;
  Identity: string;
  Photo: string;
  OrderEmail: string;
  PrderPhone: string;
}

/** The expert list of a reply; entries that are not records are dropped. */
export function readExperts(payload: unknown): Expert[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({
      SID: (e.SID as number | string) ?? 0,
      GID: (e.GID as number | string) ?? 0,
      GName: textOf(e.GName),
      Identity: textOf(e.Identity),
      Photo: textOf(e.Photo),
      OrderEmail: textOf(e.OrderEmail),
      PrderPhone: textOf(e.PrderPhone),
    }));
}

export interface ExpertChoice {
  salesId: number | string;
  salesName: string;
  serviceId: number | string;
  serviceName: string;
  email: string;
  phone: string;
}

export const NO_EXPERT: Readonly<ExpertChoice> = {
  salesId: 0,
  salesName: '',
  serviceId: 0,
  serviceName: '',
  email: '',
  phone: '',
};

/** A chain-store expert (`SID` 0) fills the sales fields, any other the service fields. */
export function chooseExpert(expert: Expert): ExpertChoice {
  const chainStore = expert.SID === 0 || expert.SID === '0';
  return {
    salesId: chainStore ? expert.GID : 0,
    salesName: chainStore ? expert.Identity : '',
    serviceId: chainStore ? 0 : expert.GID,
    serviceName: chainStore ? '' : expert.GName,
    email: expert.OrderEmail,
    phone: expert.PrderPhone,
  };
}

import { dateOnly } from '@/shared/dates';

/**
 * Traveller slots: one per expected traveller. A slot holds a traveller when its
 * `MemberGuestID` is neither "" (never chosen) nor 0 (taken out again).
 */

export const EMPTY_SLOT_NAME = '添加出行人信息';

export interface TravelerSlot {
  Name: string;
  MemberGuestID: string | number;
  Birthday: string;
  CertificateNo: string;
  CertificateType: string | number;
  Sex: string | number;
}

/** A frequent traveller of the member service. */
export interface TripPersonRecord {
  MemberGuestID?: number | string;
  MemberID?: number | string;
  Name?: string;
  BirthDay?: string;
  Sex?: number | string;
  VoucherType?: number | string;
  VoucherNo?: string;
  TravelType?: number | string;
  TravelNo?: string;
  ValidDate?: string;
  IssuePlace?: number | string;
  [field: string]: unknown;
}

export const newSlot = (): TravelerSlot => ({
  Name: EMPTY_SLOT_NAME,
  MemberGuestID: '',
  Birthday: '',
  CertificateNo: '',
  CertificateType: '',
  Sex: '',
});

const emptiedSlot = (): TravelerSlot => ({ ...newSlot(), MemberGuestID: 0, Sex: 0 });

export const holdsTraveller = (slot: TravelerSlot): boolean =>
  slot.MemberGuestID !== '' && slot.MemberGuestID !== 0 && slot.MemberGuestID !== '0';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The position of the slot that holds the traveller, or -1. */
export function slotOf(slots: readonly TravelerSlot[], guestId: unknown): number {
  return slots.findIndex((slot) => holdsTraveller(slot) && sameId(slot.MemberGuestID, guestId));
}

/** Adds empty slots at the end (count > 0) or removes the last ones (count < 0), with their travellers. */
export function resizeSlots(slots: readonly TravelerSlot[], change: number): TravelerSlot[] {
  if (change >= 0) return [...slots, ...Array.from({ length: change }, newSlot)];
  return slots.slice(0, Math.max(0, slots.length + change));
}

export type ChooseOutcome =
  { kind: 'chosen'; slots: TravelerSlot[] } | { kind: 'emptied'; slots: TravelerSlot[] } | { kind: 'none' };

/**
 * A tap on the choose control of a frequent traveller while `selected` is the slot last tapped:
 * an unchosen traveller goes into that slot (replacing whoever it held), the traveller of that
 * slot comes out again, and a traveller chosen for another slot stays there.
 */
export function chooseTraveller(
  slots: readonly TravelerSlot[],
  selected: number,
  person: TripPersonRecord,
): ChooseOutcome {
  if (selected < 0 || selected >= slots.length) return { kind: 'none' };
  const at = slotOf(slots, person.MemberGuestID);
  if (at === -1) {
    if (person.MemberGuestID === undefined || person.MemberGuestID === null || person.MemberGuestID === '')
      return { kind: 'none' };
    const next = [...slots];
    next[selected] = {
      MemberGuestID: person.MemberGuestID,
      Name: person.Name ?? '',
      Birthday: dateOnly(person.BirthDay) ?? '',
      CertificateNo: person.VoucherNo ?? '',
      CertificateType: person.VoucherType ?? '',
      Sex: person.Sex ?? '',
    };
    return { kind: 'chosen', slots: next };
  }
  if (at !== selected) return { kind: 'none' };
  const next = [...slots];
  next[selected] = emptiedSlot();
  return { kind: 'emptied', slots: next };
}

/** The slots that hold a traveller, in slot order: the reservation's `TravelerList`. */
export function travellerList(slots: readonly TravelerSlot[]): TravelerSlot[] {
  return slots.filter(holdsTraveller).map((slot) => ({ ...slot }));
}

/*
 * Checks how travellers move in and out of the slots: choosing, taking out, replacing, resizing
 * and building the list to send. Each call answers a new outcome or array, so the cases chain by
 * passing the slots of one step into the next.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseTraveller,
  holdsTraveller,
  newSlot,
  resizeSlots,
  travellerList,
  type TripPersonRecord,
} from './slots';

const zhang: TripPersonRecord = {
  MemberGuestID: 501,
  Name: '张伟',
  BirthDay: '1985-04-12T00:00:00',
  Sex: 1,
  VoucherType: 1,
  VoucherNo: '110105198504120013',
};
const wang: TripPersonRecord = { MemberGuestID: 502, Name: '王芳', Sex: 2, VoucherType: 1, VoucherNo: '' };

/**
 * Passing undefined for `slots` takes two fresh ones. When nothing happens the given slots come
 * back, so calls can be nested.
 */
function chosen(slots = [newSlot(), newSlot()], selected: number, person: TripPersonRecord) {
  const outcome = chooseTraveller(slots, selected, person);
  return outcome.kind === 'none' ? slots : outcome.slots;
}

describe('traveller slots', () => {
  it('copies a chosen traveller into the selected slot', () => {
    const outcome = chooseTraveller([newSlot(), newSlot()], 1, zhang);
    expect(outcome.kind).toBe('chosen');
    // The time is cut from the birthday, and the voucher fields land under the certificate names.
    expect(outcome.kind !== 'none' && outcome.slots[1]).toEqual({
      MemberGuestID: 501,
      Name: '张伟',
      Birthday: '1985-04-12',
      CertificateNo: '110105198504120013',
      CertificateType: 1,
      Sex: 1,
    });
  });

  it('keeps a traveller in one slot only', () => {
    const slots = chosen(undefined, 0, zhang);
    expect(chooseTraveller(slots, 1, zhang)).toEqual({ kind: 'none' });
  });

  it('empties the selected slot when its own traveller is tapped, and keeps others', () => {
    const slots = chosen(undefined, 0, zhang);
    const outcome = chooseTraveller(slots, 0, zhang);
    expect(outcome.kind).toBe('emptied');
    const emptied = outcome.kind === 'emptied' ? outcome.slots[0] : null;
    // A slot taken out again has id 0 where a fresh one has an empty text; neither counts as
    // holding a traveller.
    expect(emptied).toMatchObject({ MemberGuestID: 0, Name: '添加出行人信息', Sex: 0, CertificateNo: '' });
    expect(holdsTraveller(emptied!)).toBe(false);
  });

  it('replaces the traveller of a slot by another', () => {
    const slots = chosen(chosen(undefined, 0, zhang), 0, wang);
    expect(slots[0].Name).toBe('王芳');
    // Once replaced, the first traveller is in no slot and can be chosen for another.
    expect(chooseTraveller(slots, 1, zhang).kind).toBe('chosen');
  });

  it('copies an empty text when the traveller has no birthday', () => {
    expect(chosen(undefined, 0, wang)[0].Birthday).toBe('');
  });

  // With two slots the last position is 1, so 2 is just past the end.
  it.each([
    ['a slot out of range', 2, zhang],
    ['a record without id', 0, { Name: '无名' }],
  ])('does nothing for %s', (_case, selected, person) => {
    expect(chooseTraveller([newSlot(), newSlot()], selected, person)).toEqual({ kind: 'none' });
  });

  it('sends only the slots that hold a traveller, in order', () => {
    // The last call taps the traveller already in slot 2, which takes him out again and leaves
    // only the one in slot 0.
    let slots = chosen(chosen(chosen([newSlot(), newSlot(), newSlot()], 2, zhang), 0, wang), 2, zhang);
    expect(travellerList(slots)).toEqual([expect.objectContaining({ Name: '王芳' })]);
    slots = chosen(slots, 1, zhang);
    // The order follows the slots, not the ids or the order of choosing.
    expect(travellerList(slots).map((s) => s.MemberGuestID)).toEqual([502, 501]);
  });

  it('adds empty slots at the end and removes the last, with their traveller', () => {
    const slots = chosen(undefined, 1, zhang);
    expect(resizeSlots(slots, 1)).toHaveLength(3);
    // The traveller sat in the last slot, so removing that slot drops him from the list too.
    const fewer = resizeSlots(slots, -1);
    expect(fewer).toHaveLength(1);
    expect(travellerList(fewer)).toEqual([]);
    expect(resizeSlots([], -1)).toEqual([]);
  });
});

/*
 * Checks the order page's sample answers by calling the registered functions directly, with no
 * server running. Requests go through `ask`, which splits a "Controller/Action" key, looks the
 * sample up and returns its raw answer. The samples keep saved travellers in module memory, so
 * what one call stores is visible to later calls in this run.
 */
import { describe, expect, it } from 'vitest';
import { findSample, isRawReply } from './index.ts';
import { checkcardno } from '../../src/booking/create/checks.ts';
import { dateTimeFromToday } from './dates.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ask = (key: string, param: unknown): any => {
  const [controller, action] = key.split('/');
  const sample = findSample(controller, action);
  if (!sample) throw new Error(`${key} is not registered`);
  expect(sample.family).toBe('logic');
  return sample.answer(param, { path: '', controller, action, useCache: false, paramText: '', body: 'json' });
};

describe('order page samples', () => {
  it('give a group departure ahead of today with its price rows', () => {
    const info = ask('Product/GetGroupProductPriceInfo', {
      ProductID: '10086',
      GroupID: 551203,
      MemberId: '1',
    });
    expect(info.ProductType).toBe(1);
    // 551203 ends in 203, and 203 - 33 puts the departure 170 days ahead.
    expect(new Date(info.DepartDate).getTime()).toBeGreaterThan(Date.now());
    expect(info.PriceDetailList.map((r: { Index: number }) => r.Index)).toEqual([0, 1, 2]);
    expect(
      ask('Product/GetGroupProductPriceInfo', { ProductID: '555', GroupID: null }).ProductName,
    ).toContain('555');
  });

  it('give a group of the group samples the departure day its id names', () => {
    // 10086033 is 10086 × 1000 + 33, the id of a departure today; adding 42 makes it end in 75,
    // which reads back as day 42.
    const groupOn = (days: number) => ask('Product/GetGroupProductPriceInfo', { GroupID: 10086033 + days });
    expect(groupOn(0).DepartDate).toBe(dateTimeFromToday(0));
    expect(groupOn(42).DepartDate).toBe(dateTimeFromToday(42));
  });

  it('give package prices for the date asked, and refuse a withdrawn product', () => {
    const info = ask('Product/GetPackageProductPriceInfo', { productId: '20002', DepartDate: '2027-03-01' });
    expect(info).toMatchObject({ ProductType: 4, ProFlag: 3, DepartDate: '2027-03-01', FreeTourType: 1 });
    const refused = ask('Product/GetPackageProductPriceInfo', { productId: '99999' });
    // An answer that is not a raw reply makes this `false`, so the comparison fails instead of
    // passing unnoticed.
    expect(isRawReply(refused) && refused.body).toEqual({
      ErrorCode: 501,
      ErrorMsg: '该产品已下线，请选择其他产品',
    });
  });

  it('list travellers whose identity numbers pass the page check, and keep a saved one', () => {
    const list = ask('TripPerson/GetTripPersonList', { MemberID: '77777' });
    expect(list.length).toBeGreaterThan(2);
    for (const person of list) expect(checkcardno(person.VoucherNo, () => {})).toBe(true);
    const saved = ask('TripPerson/AddOrUpdateTripPerson', { MemberID: '77777', Name: '陈静', VoucherNo: '' });
    const after = ask('TripPerson/GetTripPersonList', { MemberID: '77777' });
    expect(after.map((p: { Name: string }) => p.Name)).toContain('陈静');
    // Another member must not see the traveller, which shows that saved entries are kept by member
    // id.
    expect(
      ask('TripPerson/GetTripPersonList', { MemberID: '88888' }).map((p: { Name: string }) => p.Name),
    ).not.toContain('陈静');
    expect(
      ask('TripPerson/GetTripPersonDetail', { MemberID: '77777', MemberGuestID: saved.MemberGuestID }).Name,
    ).toBe('陈静');
  });

  it.each(['Reservation/Free', 'Reservation/FreeCombined', 'Reservation/Group'])(
    '%s books an order',
    (key) => {
      // 20001 is not marked `freeTour`, hence `IsCanPay: true` below; 20002 would give false.
      const result = ask(key, { Contact: '李娜', ContactMobile: '13912345678', ProductID: 20001 });
      expect(result).toMatchObject({
        OrderID: expect.any(Number),
        MainOrderID: expect.any(Number),
        IsCanPay: true,
      });
      // Without contact name and mobile the booking is refused with a raw error reply.
      expect(isRawReply(ask(key, { ProductID: 20001 }))).toBe(true);
    },
  );
});

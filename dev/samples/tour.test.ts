/*
 * Runs the combined-product samples through findSample, as a request would reach them, and checks
 * refusal, departure dates and hotel dates. Expected counts come from the constants of tour.ts, so
 * changing the number of departures there needs no edit here.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { findSample, isRawReply } from './index.ts';
import { TOUR_DEPARTURES, TOUR_PRODUCT, TOUR_SIMPLE } from './tour.ts';

const ctx = { path: '', controller: '', action: '', useCache: false, paramText: '', body: 'form' as const };
const answer = (key: string, param: unknown) => {
  const [controller, action] = key.split('/');
  // The ! holds only for registered keys; a mistyped key fails here with a TypeError.
  return findSample(controller, action)!.answer(param, ctx);
};

describe('combined-package samples', () => {
  it('answers only the sample products', () => {
    expect(isRawReply(answer('Combined/Select_CombinedProduct_ByProductID', { ProductID: '' }))).toBe(true);
    expect(answer('Combined/Select_CombinedProduct_ByProductID', { ProductID: TOUR_PRODUCT })).toMatchObject({
      ProductStatus: 30,
      DestCityName: '东京',
    });
  });

  it('keeps every departure ahead of today, in the prices and in the calendar', () => {
    const prices = answer('Combined/Select_DepartPrice_List_ByProductID', { ProductID: TOUR_PRODUCT }) as {
      DepartDate: string;
    }[];
    expect(prices).toHaveLength(TOUR_DEPARTURES);
    // The earliest departure is three days ahead, so the comparison with the current moment does
    // not depend on the hour of the run.
    expect(prices.every((p) => dayjs(p.DepartDate).isAfter(dayjs()))).toBe(true);
    const months = answer('Combined/Select_CombinedPrice_List_ByProductID', { ProductID: TOUR_PRODUCT }) as {
      dayPriceList: unknown[];
    }[];
    // The sold-out date stays in the calendar with a flag, so the count is still the full 12.
    expect(months.flatMap((m) => m.dayPriceList)).toHaveLength(TOUR_DEPARTURES);
  });

  it('dates the rooms and add-ons from the departure asked for', () => {
    const stays = answer('Combined/Select_HotelStay_List_ByProductIDAndDepartDate', {
      ProductID: TOUR_SIMPLE,
      DepartDate: '2030-05-01',
    }) as {
      HotelList: { RoomPlanList: { RoomList: { CheckInDate: string; CheckOutDate: string }[] }[] }[];
    }[];
    // 30003 has one stay of four nights: in on May 1, out on May 5.
    expect(stays[0].HotelList[0].RoomPlanList[0].RoomList[0]).toMatchObject({
      CheckInDate: '2030-05-01T14:00:00',
      CheckOutDate: '2030-05-05T12:00:00',
    });
  });
});

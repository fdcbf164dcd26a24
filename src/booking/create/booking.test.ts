/*
 * Checks the step from the page's query to a booking record, without mounting anything. Each
 * search text goes through the real readQuery and readOrderQuery, so the cases also fix how raw
 * parameters reach priceRequest, initialRecord and recordFromReply.
 */
import { describe, expect, it } from 'vitest';
import { readQuery } from '@/runtime/api/query';
import { initialRecord, priceRequest, recordFromReply } from './booking';
import { readOrderQuery } from '@/shared/order-page';

const query = (search: string) => readOrderQuery((key) => readQuery(search, key));
const noTyping = { Contact: '', ContactMobile: '', ContactEmail: '' };

describe('price information', () => {
  // The product id stays text while gid becomes a number, or null when absent. The key is
  // ProductID for a group but productId for a package.
  it.each([
    [
      '?pid=10086&pt=1&gid=551203',
      'GetGroupProductPriceInfo',
      { ProductID: '10086', GroupID: 551203, MemberId: '12345' },
    ],
    ['?pid=10086&pt=1', 'GetGroupProductPriceInfo', { ProductID: '10086', GroupID: null, MemberId: '12345' }],
    [
      '?pid=20001&pt=4&dt=2025-05-01T00%3A00%3A00',
      'GetPackageProductPriceInfo',
      { productId: '20001', DepartDate: '2025-05-01T00:00:00', MemberId: '12345' },
    ],
  ])('%s asks %s', (search, action, param) => {
    expect(priceRequest(query(search), '12345')).toEqual({ action, param });
  });

  // In turn: an unsupported type, no type, no product id, and a package without a date.
  it.each(['?pid=1&pt=2', '?pid=1', '?pt=1', '?pid=1&pt=4'])('%s asks nothing', (search) => {
    expect(priceRequest(query(search), '12345')).toBeNull();
  });

  it('starts with the three query values only', () => {
    expect(initialRecord(query('?pid=1&pt=2'))).toEqual({
      GroupID: null,
      ProductType: undefined,
      ProductID: '1',
    });
    expect(initialRecord(query('?pid=7&pt=1&gid=9'))).toEqual({
      GroupID: 9,
      ProductType: '1',
      ProductID: '7',
    });
  });

  // The reply's ReserveCount of 0 is overwritten by MinTripNumber, so the first row books 1.
  // AdultCount belongs to packages only.
  it('makes a group record: the date part, the query type for 0, rows booking what they show', () => {
    const record = recordFromReply(
      {
        ProductName: '云南昆明大理丽江双飞6日游',
        DepartDate: '2025-05-01T00:00:00',
        ProductType: 0,
        PriceDetailList: [
          { Price: 3299, MinTripNumber: 1, ReserveCount: 0 },
          { Price: 2199, MinTripNumber: '0' },
        ],
      },
      query('?pid=10086&pt=1&gid=1'),
      noTyping,
    );
    expect(record).toMatchObject({ DepartDate: '2025-05-01', ProductType: '1', Contact: '' });
    expect(record.PriceDetailList?.map((row) => row.ReserveCount)).toEqual([1, 0]);
    expect(record.AdultCount).toBeUndefined();
  });

  // The query's date wins over the reply's 1900-01-01, and its time part is cut off. MinTripNumber
  // "2" becomes a number.
  it.each(['2025-05-01', '2025-05-01T00:00:00'])('makes a package record for dt %s', (dt) => {
    const record = recordFromReply(
      { DepartDate: '1900-01-01', ProductType: 4, MinTripNumber: '2', ContactMobile: '13800000000' },
      query(`?pid=20001&pt=4&dt=${dt}`),
      { Contact: '李娜', ContactMobile: '', ContactEmail: '' },
    );
    expect(record).toMatchObject({
      DepartDate: '2025-05-01',
      ProductType: 4,
      MinTripNumber: 2,
      AdultCount: 2,
      ChildCount: 0,
      RoomCount: 1,
      Contact: '李娜',
      ContactMobile: '13800000000',
      ContactEmail: '',
    });
  });
});

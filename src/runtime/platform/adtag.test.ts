/*
 * Follows order and list reports into the queue on the window and checks how the tag's script is
 * added to the page. The queue and the script element both outlive a call, so the clean-up after
 * each test is what makes the exact counts hold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AD_TAG_QUEUE,
  loadAdTag,
  orderEvents,
  reportListView,
  reportOrder,
  siteTypeOf,
  type OrderReport,
} from './adtag';

const report: OrderReport = {
  siteType: 'm',
  checkinDate: '2025-05-01',
  adults: 3,
  children: 0,
  rooms: 0,
  item: { id: '10086', price: 3299, quantity: 1 },
};

afterEach(() => {
  // reportOrder appends to an existing queue and loadAdTag skips a page that already has its
  // script, so leftovers of either would change the next test's counts.
  delete (window as unknown as Record<string, unknown>)[AD_TAG_QUEUE];
  document.head.innerHTML = '';
});

describe('advertising tag', () => {
  // Marks are looked for in the lower-cased agent, so 'iPhone OS' matches 'iphone os'. The two
  // desktop agents contain none of them and fall through to 'd'.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', 'm'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'm'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'm'],
    ['UCWEB/2.0 (MIDP-2.0; U; Adr 9.0.0)', 'm'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'd'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'd'],
  ])('%s is site type %s', (agent, type) => expect(siteTypeOf(agent)).toBe(type));

  // The single item of the report is wrapped in a list for viewBasket, and zero children or rooms
  // are passed on as 0.
  it('reports an order as account, site type, e-mail, search and basket', () => {
    expect(orderEvents(report, '1234')).toEqual([
      { event: 'setAccount', account: '1234' },
      { event: 'setSiteType', type: 'm' },
      { event: 'setHashedEmail', email: '' },
      { event: 'viewSearch', checkin_date: '2025-05-01' },
      {
        event: 'viewBasket',
        adults: 3,
        children: 0,
        rooms: 0,
        item: [{ id: '10086', price: 3299, quantity: 1 }],
      },
    ]);
  });

  // One report is five events. loadAdTag finds the array already there and keeps it, so the second
  // report brings it to ten.
  it('queues the report before and after the tag has loaded', () => {
    reportOrder(report);
    const queue = (window as unknown as Record<string, unknown[]>)[AD_TAG_QUEUE];
    expect(queue).toHaveLength(5);
    loadAdTag(document, '/tag.js');
    reportOrder(report);
    expect((window as unknown as Record<string, unknown[]>)[AD_TAG_QUEUE]).toHaveLength(10);
  });

  it('loads the script once, and none without an address', () => {
    loadAdTag(document, '');
    expect(document.querySelectorAll('script')).toHaveLength(0);
    loadAdTag(document, '/tag.js');
    loadAdTag(document, '/tag.js');
    const scripts = document.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].async).toBe(true);
  });
});

describe('list-view event', () => {
  // The list is passed on as the text it came in, not parsed.
  it('queues the list text behind what is queued already', () => {
    reportOrder(report);
    reportListView('[{"ProductID":1,"ProductTypeID":4}]');
    const queue = (window as unknown as Record<string, unknown[]>)[AD_TAG_QUEUE];
    expect(queue.at(-1)).toEqual({ event: 'viewList', item: '[{"ProductID":1,"ProductTypeID":4}]' });
  });
});

import { expect, it } from 'vitest';
import { iosUrlAction } from '@/runtime/platform/ios-url-action';
import { IosPart } from '@/runtime/client/ios-part';
import type { ClientEnvironment, RequestRun } from '@/runtime/client/parts';
import { searchHandOver } from '@/marketing/custom-trip/trip-form';
import { decideHandOver } from '@/booking/localplay/booking';
import { serviceTelAddress } from '@/booking/localplay/product';
import { bookingStep } from '@/booking/package/booking';
import { iosShareAddress, shareFields } from '@/booking/package/share';
import { handOverRecord, iosHandOverAddress } from '@/booking/create/submission';
import { open, webkitPerFile } from './session.ts';

/** Every iOS URL action the pages build, as they build it, must be an address WebKit's URL parser takes. */

const webkit = webkitPerFile();

const PAGE = 'https://m.example.com/s/hd/a.html?id=641&devicetype=ios#top';

/** What the page client's iOS part sends, with the payloads it builds: [action, payload]. */
function clientActions(): [string, string][] {
  const sent: [string, string][] = [];
  const answers: ((value: unknown) => void)[] = [];
  const env: ClientEnvironment = {
    address: () => PAGE,
    referrer: () => '',
    assign: () => {},
    replace: () => {},
    back: () => {},
    alert: () => {},
    now: () => new Date(),
    request: null,
  };
  const part = new IosPart(env, {
    send: (action, payload = '') => void sent.push([action, payload]),
    ask: (handler) => answers.push(handler),
  });
  const run: RequestRun = {
    index: 7,
    form: 'plain',
    service: null,
    path: '',
    controller: 'TourProduct',
    action: 'GetDetail',
    param: JSON.stringify({
      ProductID: '10086',
      Keyword: '东京 大阪#1',
      Url: 'https://m.example.com/?a=1&b=2',
    }),
    useCache: true,
    cacheMinute: 30,
    needLogin: false,
    settled: false,
    complete: () => {},
  };
  part.getCookie('memberid');
  part.getCookie('depcity');
  part.setCookie('memberid', '123456', 0);
  part.setCookie('wapfrom', PAGE, 3600);
  part.removeCookie('memberid');
  part.removeCookie('wapfrom');
  part.getMemberid(() => {});
  part.checkLogin();
  part.logout();
  part.send(run);
  part.exec('share', '{"k":"分享 标题"}');
  part.openShareDialog();
  part.initShareDialogWithHybrid(
    JSON.stringify({ title: '三亚 5日', url: PAGE, img: 'https://img.example.com/a.jpg' }),
  );
  part.initHybridHeader(JSON.stringify({ title: '订单', right: [{ icon: 'share', action: 'share' }] }));
  part.setHybridHeaderVisible(false);
  part.goBack();
  part.payment({ OrderID: 8801201, PayID: 'PAY8801201', Note: '含 "引号" & 空格' });
  // No member: the answers open the app's login.
  for (const answer of answers) answer('');
  // The pages' own actions through `invoke`.
  part.invoke('action.openSearch', searchHandOver('1', '北京', '日本、'));
  const book = decideHandOver(
    { device: 'ios', iosApp: true, androidApp: false, shopOwner: false },
    { id: '3001', tag: '', date: '2027-02-01', priceId: 880012, f: '' },
    'https://m.example.com/S/Create/IndexForLocal.html',
  );
  if (book.kind === 'ios-book') part.invoke('action.book', book.payload);
  for (const name of ['back', 'share', 'listfinished', 'networkerror', 'opendetail', 'backtolist'])
    part.invoke(`action.${name}`, '');
  return sent;
}

/** The addresses the pages point themselves (or a link) at, from their own builders. */
function pageAddresses(): string[] {
  const booking = bookingStep({
    ownerCookie: null,
    status: 30,
    productId: '20001',
    tag: '',
    departDate: '2027-03-08',
    device: 'ios',
    bookingSite: 'https://m.example.com',
    pageAddress: PAGE,
  });
  const share = iosShareAddress(
    shareFields({
      MainTitle: '三亚5日4晚自由行 A+B',
      SubTitle: '海景房 | 接送机',
      MacketPrice: 2999,
      MinPrice: 2599,
      picture: 'https://img.example.com/p/1.jpg?w=640',
      documentTitle: '三亚5日自由行_报价',
      DepartCityText: '北京',
    }),
  );
  const result = {
    OrderID: 8801201,
    MainOrderID: 8801201,
    OrderNo: 'WQ20270101',
    IsCanPay: true,
    PayID: 'PAY1',
  };
  return [
    serviceTelAddress('400-600-8888转2', true),
    booking.kind === 'ios' ? booking.address : 'action.open is missing',
    share,
    iosHandOverAddress(handOverRecord(result, '4')),
    iosUrlAction('action.back'),
  ];
}

interface Parsed {
  href?: string;
  scheme?: string;
  error?: string;
}

const parseInWebKit = (addresses: string[]): Promise<Parsed[]> =>
  webkit().execute(
    (list) =>
      list.map((address) => {
        try {
          const url = new URL(address);
          return { href: url.href, scheme: url.protocol.slice(0, -1) };
        } catch (err) {
          return { error: String(err) };
        }
      }),
    addresses,
  );

it('parses every iOS URL action the pages build, and leaves each as it was built', async () => {
  await open(webkit(), '/demo/harness.html');
  const client = clientActions();
  expect(client.map(([action]) => action)).toContain('action.invoke');
  const addresses = [...client.map(([action, payload]) => iosUrlAction(action, payload)), ...pageAddresses()];
  const parsed = await parseInWebKit(addresses);
  addresses.forEach((address, i) => {
    const scheme = address.slice(0, address.indexOf('://'));
    // The parser lower-cases the scheme and changes nothing else.
    expect(parsed[i], address).toEqual({
      href: scheme.toLowerCase() + address.slice(scheme.length),
      scheme: scheme.toLowerCase(),
    });
  });
  // What the app reads back is the payload as built.
  client.forEach(([action, payload], i) => {
    const href = parsed[i].href ?? '';
    expect(decodeURIComponent(href.slice(action.length + 3)), action).toBe(payload);
  });
});

it('rejects the raw JSON the page client used to send, as the web views do', async () => {
  await open(webkit(), '/demo/harness.html');
  const raw = `action.openSearch://${searchHandOver('1', '北京', '日本')}`;
  expect((await parseInWebKit([raw]))[0].error).toMatch(/URL/);
});

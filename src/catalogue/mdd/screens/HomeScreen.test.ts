/*
 * Mounts the destination home against a fake `window.api` that stores each request instead of
 * sending it. A test answers or fails the stored requests by hand, in whatever order it needs,
 * then flushes promises and reads the rendered result. Requests are addressed by their position in
 * `sent`, so a change in how many the screen sends, or in what order, shifts the indices the tests
 * rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { ApiRequest, ReplyEnvelope } from '@/runtime/api/types';
import HomeScreen from './HomeScreen.vue';

interface Sent {
  action: string;
  body: Record<string, unknown>;
  answer: (reply: ReplyEnvelope) => void;
  fail: () => void;
}

/**
 * Has to run before the screen is mounted, because the screen's requests go through `window.api`.
 * `post` never answers by itself; nothing arrives until a test calls `answer` or `fail`.
 */
function fakeApi(sent: Sent[]) {
  const api = {
    config: { microServiceHost: { elementurl: 'http://element/' } },
    getMemberId: () => '12345',
    getDepCity: vi.fn(),
    pageGoTo: vi.fn(),
    post: (request: ApiRequest) =>
      sent.push({
        action: request.action,
        body: JSON.parse(request.param),
        answer: request.callback,
        fail: () => request.error?.('timeout'),
      }),
  };
  Object.assign(window, { api });
  return api;
}

const ok = (Data: unknown): ReplyEnvelope => ({ ReturnCode: 0, Data });
/**
 * The entries give two requests, one and none: `spaceRequests` takes types 2 and 3 and skips type
 * 1.
 */
const nav = [
  {
    title: '热门',
    listguidAndType: [
      { spaceType: 2, spaceGuid: 'a1' },
      { spaceType: 3, spaceGuid: 'k1' },
    ],
  },
  { title: '海岛', listguidAndType: [{ spaceType: 2, spaceGuid: 'a2' }] },
  { title: '空', listguidAndType: [{ spaceType: 1, spaceGuid: 'x' }] },
];
const advert = (name: string) => ok({ listappElementSpace: [{ spaceName: name, advertises: [] }] });

/**
 * After this, `sent[0]` is the answered nav request, while `sent[1]` (adverts) and `sent[2]`
 * (keywords) of the first entry are still open. A request caused by a later click therefore starts
 * at index 3.
 */
async function mounted(sent: Sent[]) {
  fakeApi(sent);
  const wrapper = mount(HomeScreen);
  sent[0].answer(ok(nav));
  await flushPromises();
  return wrapper;
}

// `window.api` itself stays in place between tests; each test installs its own through `fakeApi`.
afterEach(() => vi.restoreAllMocks());

describe('destination home', () => {
  it('asks for the nav entries with city 1 and the channel, then the first entry’s spaces', async () => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    expect(sent.map((s) => [s.action, s.body])).toEqual([
      ['GetParentSpace', { cityId: 1, channelTypeid: 386 }],
      ['GetAdSpaceByParentGuid', { cityId: 1, channelTypeid: 386, type: 2, space: 'a1' }],
      ['GetElementSpaceKeyWord', { cityId: 1, channelTypeid: 386, type: 3, space: 'k1' }],
    ]);
    expect((window as unknown as { _ozuid: string })._ozuid).toBe('12345');
    expect(wrapper.findAll('.mdd-nav-item').map((item) => item.text())).toEqual(['热门', '海岛', '空']);
  });

  // The newer entry is answered first and the older one last. Without a check on which entry a
  // reply belongs to, the late reply would add its block under the wrong tab.
  it('drops the replies of an entry chosen before the current one', async () => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    await wrapper.findAll('.mdd-nav-item')[1].trigger('click');
    sent[3].answer(advert('海岛度假'));
    sent[1].answer(advert('热门目的地'));
    await flushPromises();
    expect(wrapper.findAll('.mdd-block-title').map((t) => t.text())).toEqual(['海岛度假']);
    expect(wrapper.find('.mdd-nav-item.active').text()).toBe('海岛');
  });

  it.each([
    ['an empty list', ok({ listappElementSpace: [] })],
    ['a failure code', { ReturnCode: 1, Data: null } as ReplyEnvelope],
  ])('keeps the blocks on %s', async (_name, reply) => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    sent[1].answer(advert('热门目的地'));
    await flushPromises();
    // Choosing the entry that is already active clears its blocks and asks again, so 3 and 4 are
    // the new advert and keyword requests.
    await wrapper.findAll('.mdd-nav-item')[0].trigger('click');
    expect(wrapper.findAll('.mdd-block')).toHaveLength(0);
    sent[3].answer(advert('再次'));
    // The keyword reply comes second and brings nothing; it must not wipe the block the advert
    // reply has just put up.
    sent[4].answer(reply);
    await flushPromises();
    expect(wrapper.findAll('.mdd-block-title').map((t) => t.text())).toEqual(['再次']);
  });

  // Picture and link are judged separately: the third advert loses its picture but keeps `/b`. Its
  // leading space and capitals must not get a script address past the check.
  it('shows an advert picture only from an address that may be shown, as its link', async () => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    const ad = (picUrl: string, Url: string) => ({ picUrl, Url, adName: 'x' });
    sent[1].answer(
      ok({
        listappElementSpace: [
          {
            spaceName: '热门',
            advertises: [
              ad('https://i.example/a.png', 'https://m.example/a'),
              ad('javascript:alert(1)', 'javascript:alert(2)'),
              ad(' JAVASCRIPT:alert(3)', '/b'),
            ],
          },
        ],
      }),
    );
    await flushPromises();
    const adverts = wrapper.findAll('.mdd-advert');
    // A missing attribute and an empty one both read as '' here, so either way of leaving the
    // address out passes.
    expect(adverts.map((a) => a.find('img').attributes('src') ?? '')).toEqual([
      'https://i.example/a.png?imageView2/1/w/105/h/70/q/90',
      '',
      '',
    ]);
    expect(adverts.map((a) => a.attributes('href') ?? '')).toEqual(['https://m.example/a', '', '/b']);
  });

  it('sends nothing for an entry without advert or keyword spaces, and survives a failed nav request', async () => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    await wrapper.findAll('.mdd-nav-item')[2].trigger('click');
    // Still the nav request and the first entry's two; the click added none.
    expect(sent).toHaveLength(3);
    expect(wrapper.findAll('.mdd-block')).toHaveLength(0);

    const again: Sent[] = [];
    fakeApi(again);
    const empty = mount(HomeScreen);
    again[0].fail();
    await flushPromises();
    expect(empty.findAll('.mdd-nav-item')).toHaveLength(0);
    expect(empty.find('[name="mddtab"]').exists()).toBe(true);
  });

  it('opens the tab target through pageGoTo alone', async () => {
    const sent: Sent[] = [];
    const wrapper = await mounted(sent);
    await wrapper.find('[name="hometab"]').trigger('click');
    expect(window.api.pageGoTo).toHaveBeenCalledWith('/wap.html');
  });
});

// An error and an empty answer differ: `fail` and a non-zero code show the failure notice, while a
// successful reply without entries does not, so that row ends before the retry.
describe('a failed first load', () => {
  it.each([
    ['fails', (s: Sent) => s.fail(), true],
    ['answers an error code', (s: Sent) => s.answer({ ReturnCode: 1, Data: null }), true],
    ['answers no entries', (s: Sent) => s.answer(ok([])), false],
  ])('says so when the entries request %s, and asks again on a tap', async (_case, reply, failed) => {
    const sent: Sent[] = [];
    fakeApi(sent);
    const wrapper = mount(HomeScreen);
    reply(sent[0]);
    await flushPromises();
    expect(wrapper.find('.wq-load-failure').exists()).toBe(failed);
    if (!failed) return;
    await wrapper.find('.wq-load-failure-retry').trigger('click');
    // The tap sends the nav request anew as `sent[1]`; no space request came between, since no
    // entry had loaded.
    sent[1].answer(ok(nav));
    await flushPromises();
    expect(wrapper.find('.wq-load-failure').exists()).toBe(false);
    expect(wrapper.findAll('.mdd-nav-item')).toHaveLength(3);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount, type DOMWrapper } from '@vue/test-utils';
import type { FormatData } from '@/runtime/client/types';
import LocalPlayPage from './LocalPlayPage.vue';

const SLIDE_WIDTH = 375;
const PRODUCT = {
  MainTitle: '北京一日游',
  SubTitle: '故宫长城',
  PictureList: [{ PicUrlList: ['/a.jpg'] }, { PicUrlList: ['/b.jpg'] }, { PicUrlList: ['/c.jpg'] }],
};

/** A page client that answers the product and leaves the prices empty. */
function fakeClient() {
  (window as unknown as { api: unknown }).api = {
    config: { productlogic: 'product/' },
    getQueryString: (key: string) => (key === 'id' ? '3001' : null),
    IsIOSClient: () => false,
    getCookie: () => null,
    getLocalStorage: () => null,
    setLocalStorage: () => {},
    takeOverMemberId: () => {},
    post: (...args: unknown[]) => {
      const action = args[2] as string;
      const answer = args[5] as (data: FormatData) => void;
      const payload = action === 'GetTourProduct' ? PRODUCT : [];
      answer({ ErrorCode: 200, JsonResult: JSON.stringify(payload) });
    },
  };
}

enableAutoUnmount(afterEach);

describe('the local-play page banner', () => {
  beforeEach(() => {
    fakeClient();
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(SLIDE_WIDTH);
  });

  async function openPage() {
    const wrapper = mount(LocalPlayPage, { attachTo: document.body });
    await flushPromises();
    const strip = wrapper.get('.lp-banner__strip');
    const shown = () => ({
      dot: wrapper.findAll('.lp-banner__dots li').findIndex((li) => li.classes('lp-banner__dot--on')),
      shift: (strip.element as HTMLElement).style.transform,
    });
    const swipe = async (from: number, to: number) => {
      const touch = (x: number) => ({ clientX: x, clientY: 100 });
      await strip.trigger('touchstart', { changedTouches: [touch(from)] });
      if (to !== from) await strip.trigger('touchmove', { changedTouches: [touch(to)] });
      await strip.trigger('touchend', { changedTouches: [touch(to)] });
    };
    return { shown, swipe, wrapper };
  }

  type Settle = (
    first: Pick<DOMWrapper<Element>, 'trigger'>,
    swipe: (from: number, to: number) => Promise<void>,
  ) => unknown;
  it.each<[string, Settle]>([
    ['has come', (first) => first.trigger('load')],
    ['has failed', (first) => first.trigger('error')],
    ['is not in yet but the banner is touched', (_, swipe) => swipe(200, 200)],
  ])('asks for the other slides once the first picture %s', async (_, settle) => {
    const { wrapper, swipe } = await openPage();
    const pictures = () => wrapper.findAll('.lp-banner__slide img').length;
    expect(pictures()).toBe(1);
    await settle(wrapper.get('.lp-banner__slide img'), swipe);
    await flushPromises();
    expect(pictures()).toBe(wrapper.findAll('.lp-banner__slide').length);
    expect(pictures()).toBeGreaterThan(1);
  });

  const at = (slide: number) => ({ dot: slide, shift: `translateX(${-slide * SLIDE_WIDTH}px)` });

  it.each([
    { gestures: [[200, 200]], slide: 1 },
    {
      gestures: [
        [200, 200],
        [300, 80],
      ],
      slide: 2,
    },
    {
      gestures: [
        [200, 200],
        [300, 80],
        [300, 80],
      ],
      slide: 2,
    },
    {
      gestures: [
        [200, 200],
        [300, 80],
        [80, 300],
      ],
      slide: 1,
    },
    {
      gestures: [
        [200, 200],
        [300, 80],
        [300, 80],
        [80, 300],
      ],
      slide: 1,
    },
    { gestures: [[80, 300]], slide: 0 },
  ])('dots and strip show the same slide after $gestures', async ({ gestures, slide }) => {
    const { shown, swipe } = await openPage();
    expect(shown()).toEqual(at(0));
    for (const [from, to] of gestures) await swipe(from!, to!);
    expect(shown()).toEqual(at(slide));
  });
});

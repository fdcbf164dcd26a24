/*
 * Mounts a cell and checks first what it draws from its props and slots, then what a tap does with
 * its `link`. The tap tests that use a router build it with `routerAt`, wait for its first
 * navigation, and only then mount and click. The outcome is read either from the router's current
 * route or from a spy on `window.location`, depending on whether the link should change the route,
 * load a page or do nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent, h } from 'vue';
import Cell from './Cell.vue';

/**
 * Stands in for every route's screen, since the tests look at the address alone.
 */
const Blank = defineComponent({ render: () => h('div') });

/**
 * Starts the first navigation without waiting for it. Callers await `router.isReady()`, so that
 * `path` is the current route before the tap; a relative link is resolved against it.
 */
function routerAt(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/member/grade', '/member/privilege', '/privilege', '/detail'].map((p) => ({
      path: p,
      component: Blank,
    })),
  });
  void router.push(path);
  return router;
}

describe('Cell', () => {
  // Puts the real `window.location` getter back, which the page address test replaces.
  afterEach(() => vi.restoreAllMocks());

  it('draws title, second line, value and arrow', () => {
    const wrapper = mount(Cell, {
      props: { title: '我的特权', value: '更多特权', inlineDesc: '十四项', isLink: true },
    });
    expect(wrapper.classes()).toEqual(['wq_cell', 'wq-tap-active']);
    expect(wrapper.find('.wq_cell_title').text()).toBe('我的特权');
    expect(wrapper.find('.wq_inline_desc').text()).toBe('十四项');
    expect(wrapper.find('.wq_cell_value').text()).toBe('更多特权');
    expect(wrapper.find('.wq_cell_ft').classes()).toContain('with_arrow');
    expect(wrapper.find('.wq_cell_bd').classes()).toContain('wq_cell_primary');
  });

  it('shows no value when it is empty, and no arrow without a link', () => {
    const wrapper = mount(Cell, { props: { title: 'a', value: '' } });
    expect(wrapper.find('.wq_cell_value').exists()).toBe(false);
    expect(wrapper.find('.wq_cell_ft').classes()).not.toContain('with_arrow');
    expect(wrapper.classes()).not.toContain('wq-tap-active');
  });

  // 0 is falsy like the empty string above, so a plain truth test on `value` would hide it.
  it('a value of 0 is shown', () => {
    expect(
      mount(Cell, { props: { title: 'a', value: 0 } })
        .find('.wq_cell_value')
        .text(),
    ).toBe('0');
  });

  it('marks the title equal to activename, and the mark moves', async () => {
    const wrapper = mount(Cell, { props: { title: '上海', activename: '北京' } });
    expect(wrapper.find('.wq_cell_title').classes()).not.toContain('active');
    await wrapper.setProps({ activename: '上海' });
    expect(wrapper.find('.wq_cell_title').classes()).toContain('active');
  });

  it('places the slots in their parts', () => {
    const wrapper = mount(Cell, {
      props: { title: 't', primary: 'content' },
      slots: {
        icon: '<i class="i"/>',
        'after-title': '<b class="a"/>',
        value: '<em class="v"/>',
        default: 'd',
        child: '<s class="c"/>',
      },
    });
    expect(wrapper.find('.wq_cell_hd .i').exists()).toBe(true);
    expect(wrapper.find('.wq_cell_title .a').exists()).toBe(true);
    expect(wrapper.find('.wq_cell_ft .v').exists()).toBe(true);
    expect(wrapper.find('.wq_cell_ft').classes()).toContain('wq_cell_primary');
    // `lastElementChild` passes over text nodes, so this pins the `child` slot as the last element
    // directly under the cell's root, not inside one of its parts.
    expect(wrapper.element.lastElementChild?.className).toBe('c');
  });

  // From `/member/grade` the relative `privilege` replaces the last segment and gives
  // `/member/privilege`. As `/privilege` is a route too, resolving from the root would land there
  // and fail the check.
  it.each([
    ['an absolute route path', '/privilege', '/privilege'],
    ['a relative route path', 'privilege', '/member/privilege'],
    ['a route record', { path: '/detail', query: { pid: '7' } }, '/detail?pid=7'],
  ])('follows %s with the router', async (_name, link, fullPath) => {
    const router = routerAt('/member/grade');
    await router.isReady();
    const wrapper = mount(Cell, { props: { title: 't', link }, global: { plugins: [router] } });
    await wrapper.trigger('click');
    // The navigation ends asynchronously after the click, so the route is polled until it matches.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(fullPath));
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(document.cookie)', 'data:text/html,<b>x</b>'])(
    'does nothing for %s',
    async (link) => {
      const router = routerAt('/');
      await router.isReady();
      const push = vi.spyOn(router, 'push');
      // Spies on the getter itself: even `window.location.href = …` has to read `location` first,
      // so no call means that no page load was tried this way.
      const href = vi.spyOn(window, 'location', 'get');
      const wrapper = mount(Cell, { props: { title: 't', link }, global: { plugins: [router] } });
      await wrapper.trigger('click');
      expect(push).not.toHaveBeenCalled();
      expect(href).not.toHaveBeenCalled();
    },
  );

  it('loads an address with "http" as the page address; the screen handler runs too', async () => {
    const router = routerAt('/');
    await router.isReady();
    const assign = vi.fn();
    // The replacement has just an `href` setter, which records the address instead of leaving the
    // test page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({
      set href(v: string) {
        assign(v);
      },
    } as Location);
    const onClick = vi.fn();
    const wrapper = mount(Cell, {
      props: { title: 't', link: 'https://m.wqtrip.example/visa.html', onClick },
      global: { plugins: [router] },
    });
    await wrapper.trigger('click');
    expect(assign).toHaveBeenCalledWith('https://m.wqtrip.example/visa.html');
    // Once, so the handler is neither swallowed by the link nor run twice for one tap.
    expect(onClick).toHaveBeenCalledOnce();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives, type Directive } from 'vue';

// The sanitiser's chunk as it arrives over the network: each import waits for the test's gate.
const arrival = vi.hoisted(() => {
  let open = () => {};
  const state = {
    gate: Promise.resolve(),
    fail: false,
    asked: 0,
    close: () => void (state.gate = new Promise<void>((done) => (open = done))),
    open: () => open(),
  };
  return state;
});
vi.mock('./purify', () => ({ sanitizeHtml: () => '', sanitizeToFragment: () => null }));

/** Elements the stand-in observer watches; `reach` tells it one came onto the screen. */
const watched = new Set<Element>();
let onSight: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
const reach = () => onSight?.([{ isIntersecting: true }]);

beforeEach(() => {
  vi.resetModules();
  Object.assign(arrival, { fail: false, asked: 0 });
  arrival.close();
  // Registered afresh for every test, so each test's page imports the chunk anew.
  vi.doMock('./purify-loader', () => {
    arrival.asked++;
    const sanitizeHtml = (html: unknown) => String(html).replace(/<script>.*?<\/script>/g, '');
    return arrival.gate.then(() => {
      if (arrival.fail) throw new Error('chunk failed');
      return { sanitizeHtml };
    });
  });
  watched.clear();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof onSight) {
        onSight = callback;
      }
      observe = (el: Element) => watched.add(el);
      unobserve = (el: Element) => watched.delete(el);
      disconnect = () => watched.clear();
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => new Promise((done) => setTimeout(done, 30));

async function host(markup: string, extra?: Directive<HTMLElement>) {
  const { vSafeHtml, afterMarkupShown } = await import('./sanitize');
  const html = ref(markup);
  const Host = defineComponent({
    setup: () => () =>
      withDirectives(h('div'), [[vSafeHtml, html.value], ...(extra ? [[extra] as [Directive]] : [])]),
  });
  return { wrapper: mount(Host), html, afterMarkupShown };
}

describe('markup before the sanitiser has come', () => {
  it('shows plain text at once and asks for nothing', async () => {
    const { wrapper, html } = await host('no markup here');
    html.value = 'still none';
    await nextTick();
    expect(wrapper.text()).toBe('still none');
    expect(arrival.asked).toBe(0);
  });

  it.each([
    ['it reaches the screen', reach],
    ['the customer first touches', () => document.dispatchEvent(new Event('pointerdown'))],
    ['the customer first scrolls', () => document.dispatchEvent(new Event('scroll'))],
  ])('waits off the screen and shows once %s, with its own rewrites run again', async (_, act) => {
    const rewrite = vi.fn((el: HTMLElement) =>
      el.querySelectorAll('b').forEach((b) => b.classList.add('fit')),
    );
    const { wrapper } = await host('<b>one</b><script>x</script>', { mounted: rewrite, updated: rewrite });
    await settle();
    expect([wrapper.html(), arrival.asked]).toEqual(['<div></div>', 0]);
    act();
    arrival.open();
    await settle();
    expect(wrapper.html()).toBe('<div><b class="fit">one</b></div>');
    expect(arrival.asked).toBe(1);
    expect(watched.size).toBe(0);
  });

  it('measures only once the waiting markup has shown, and at once when none waits', async () => {
    const { wrapper, afterMarkupShown } = await host('<i>long</i>');
    const seen: string[] = [];
    afterMarkupShown(() => seen.push(wrapper.html()));
    expect(seen).toEqual([]);
    arrival.open();
    await settle();
    expect(seen).toEqual(['<div><i>long</i></div>']);
    afterMarkupShown(() => seen.push('again'));
    expect(seen).toHaveLength(2);
  });

  it('shows the newest value when the markup changed while waiting, and forgets a removed element', async () => {
    const { wrapper, html } = await host('<i>old</i>');
    html.value = '<i>new</i>';
    await nextTick();
    reach();
    arrival.open();
    await settle();
    expect(wrapper.html()).toBe('<div><i>new</i></div>');
    const second = await host('<i>gone</i>');
    second.wrapper.unmount();
    expect(watched.size).toBe(0);
  });

  it('asks again at the next touch when the chunk failed to come', async () => {
    arrival.fail = true;
    const { wrapper } = await host('<b>kept</b>');
    reach();
    arrival.open();
    await settle();
    expect([wrapper.html(), arrival.asked]).toEqual(['<div></div>', 1]);
    arrival.fail = false;
    // A module that failed to import is imported afresh; the test's stand-in counts it again.
    vi.resetModules();
    document.dispatchEvent(new Event('touchstart'));
    await settle();
    arrival.open();
    await settle();
    expect(wrapper.html()).toBe('<div><b>kept</b></div>');
  });
});

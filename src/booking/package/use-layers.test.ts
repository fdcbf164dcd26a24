// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, vShow, withDirectives } from 'vue';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import PageLayer from './layers/PageLayer.vue';
import { useLayers } from './use-layers';

/** The main layer and two layers, as the page stands them. */
function mountLayers() {
  const onAppLayerBack = vi.fn();
  const Page = defineComponent({
    // `useLayers` has to run in the setup of a parent of both `PageLayer`s, because they get the
    // layer stack by injection; `expose` then lets a test call `ShowLayer` through `wrapper.vm`.
    setup(_, { expose }) {
      const layers = useLayers({ onAppLayerBack });
      expose(layers);
      return () => [
        withDirectives(h('div', { id: 'mainLayer' }, 'main'), [[vShow, layers.mainVisible.value]]),
        h(PageLayer, { id: 'priceLayer' }, () => h('p', '可选日期')),
        h(PageLayer, { id: 'preferenceLayer' }, () => h('p', '优惠方式：')),
      ];
    },
  });
  const wrapper = mount(Page, { attachTo: document.body });
  return { wrapper, onAppLayerBack, layers: wrapper.vm as unknown as ReturnType<typeof useLayers> };
}

const globals = window as unknown as Record<string, unknown>;

enableAutoUnmount(afterEach);
beforeEach(() => {
  // Only the timeout functions are faked, so the close timer moves by hand while Vue's
  // promise-based updates still run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Closing a layer restores the main layer's scroll through `window.scrollTo`, which jsdom does
  // not implement.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // These globals live on the shared window, so one left behind would change what the back key
  // does in the next test.
  for (const name of ['webinfo', 'Blend', 'layerBack']) delete globals[name];
});

describe('layers', () => {
  it('opens a layer over the main layer and hides it 200 ms after its goback', async () => {
    const { wrapper, layers } = mountLayers();
    layers.ShowLayer('preferenceLayer');
    await flushPromises();
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(true);
    expect(wrapper.find('#mainLayer').isVisible()).toBe(false);
    expect(wrapper.find('#preferenceLayer').text()).toContain('优惠方式：');
    await wrapper.find('#preferenceLayer .goback').trigger('click');
    expect(wrapper.find('#mainLayer').isVisible()).toBe(true);
    expect(wrapper.find('#preferenceLayer').classes()).toContain('pkg-layer--out');
    // At 199 ms the layer is still `closing`: visible with its "out" class, although the main
    // layer is already back. The last millisecond makes it `hidden`.
    vi.advanceTimersByTime(199);
    await flushPromises();
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(true);
    vi.advanceTimersByTime(1);
    await flushPromises();
    expect(wrapper.find('#preferenceLayer').isVisible()).toBe(false);
  });

  it('goes back one step inside the page on the Android back key before asking the app', async () => {
    const closeActivity = vi.fn();
    const layerBack = vi.fn();
    // `getLayerId` reads this variable at each call, so changing it later switches the app's
    // answer without a new mount.
    let appLayer = '2';
    globals.webinfo = { closeActivity };
    globals.Blend = { ui: { getLayerId: () => appLayer, layerBack } };
    const { wrapper, layers, onAppLayerBack } = mountLayers();
    // `layerBack` is put on the window when the page mounts, so it can only be read after
    // `mountLayers`.
    const back = globals.layerBack as () => void;
    layers.ShowLayer('priceLayer');
    back();
    await flushPromises();
    expect(wrapper.find('#priceLayer').classes()).toContain('pkg-layer--out');
    expect(layerBack).not.toHaveBeenCalled();
    // No time has passed, so the price layer is still `closing`. Only a `shown` layer takes the
    // back key, so this second press already goes to the app, whose layer '2' is closed.
    back();
    expect(layerBack).toHaveBeenCalledTimes(1);
    expect(onAppLayerBack).toHaveBeenCalledTimes(1);
    expect(closeActivity).not.toHaveBeenCalled();
    // With layer '0' and no open page layer the key closes the activity, with code 3.
    appLayer = '0';
    back();
    expect(closeActivity).toHaveBeenCalledWith(3);
  });

  it('takes its back key away with the page', () => {
    const { wrapper } = mountLayers();
    expect(typeof globals.layerBack).toBe('function');
    wrapper.unmount();
    // The global is removed only while it still holds this page's own function, which is the case
    // here.
    expect(globals.layerBack).toBeUndefined();
  });
});

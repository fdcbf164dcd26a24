import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref, withDirectives, resolveDirective } from 'vue';
import { Lazyload } from 'vant';
import { installLazyImages } from './lazy-loader';
import { installServices } from './services';

interface LazyInstance {
  listeners: unknown[];
}

const Picture = defineComponent({
  props: { shown: { type: Boolean, default: true } },
  setup(props) {
    return () =>
      props.shown
        ? withDirectives(h('img', { class: 'picture' }), [[resolveDirective('lazy')!, '/demo/a.png']])
        : h('p');
  },
});

function page() {
  const shown = ref(true);
  const root = document.createElement('div');
  document.body.append(root);
  const app = createApp({ render: () => h(Picture, { shown: shown.value }) });
  installServices(app);
  return { app, root, shown };
}

describe('lazy image loader', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('is built at the first lazy picture, once, and follows it until it goes', async () => {
    const install = vi.spyOn(Lazyload, 'install');
    const { app, root, shown } = page();
    expect(install).not.toHaveBeenCalled();

    app.mount(root);
    await nextTick();
    expect(install).toHaveBeenCalledTimes(1);
    const lazy = app.config.globalProperties.$Lazyload as unknown as LazyInstance;
    expect(lazy.listeners).toHaveLength(1);
    expect(root.querySelector('img')?.getAttribute('lazy')).toBe('loading');

    shown.value = false;
    await nextTick();
    expect(lazy.listeners).toHaveLength(0);
    expect(app.config.globalProperties.$Lazyload).toBe(lazy);
    expect(install).toHaveBeenCalledTimes(1);
    app.unmount();
  });

  it('is built when a screen asks for it by name', () => {
    const install = vi.spyOn(Lazyload, 'install');
    const { app } = page();
    expect(install).not.toHaveBeenCalled();
    expect(typeof (app.config.globalProperties.$Lazyload as { add?: unknown }).add).toBe('function');
    expect(install).toHaveBeenCalledTimes(1);
    expect(app.component('LazyComponent')).toBeDefined();
  });

  it('is built once the page is first idle, and only then', () => {
    const install = vi.spyOn(Lazyload, 'install');
    const idle: (() => void)[] = [];
    const app = createApp({ render: () => h('p') });
    installLazyImages(app, {}, (task) => idle.push(task));
    expect(install).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(install).toHaveBeenCalledTimes(1);
    void app.config.globalProperties.$Lazyload;
    expect(install).toHaveBeenCalledTimes(1);
  });
});

import { h, type App, type Component, type Directive, type FunctionalComponent } from 'vue';
import { Lazyload } from 'vant';

export interface LazyImageOptions {
  lazyComponent?: boolean;
}

interface Installed {
  lazy: unknown;
  directives: Record<string, Directive>;
  components: Record<string, Component>;
}

/** What the kit's loader installs, taken from its own install on a stand-in app. */
function buildLoader(options: LazyImageOptions): Installed {
  const installed: Installed = { lazy: undefined, directives: {}, components: {} };
  const globalProperties: Record<string, unknown> = {};
  const standIn = {
    config: { globalProperties },
    component(name: string, component: Component) {
      installed.components[name] = component;
    },
    directive(name: string, directive: Directive) {
      installed.directives[name] = directive;
    },
  };
  Lazyload.install(standIn as unknown as App, options);
  installed.lazy = globalProperties.$Lazyload;
  return installed;
}

type Hook = (...args: unknown[]) => void;
const HOOKS = ['beforeMount', 'updated', 'unmounted'];

/** Runs `task` once the page has nothing else to do. */
export type WhenIdle = (task: () => void) => void;

const whenIdle: WhenIdle = (task) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else window.setTimeout(task, 0);
};

/**
 * The kit's lazy image loader, built at its first use or when the page is first idle:
 * building it probes the browser's picture formats through a canvas, which costs a slow phone
 * a good part of its start-up while most first screens show no lazy picture at all.
 */
export function installLazyImages(app: App, options: LazyImageOptions = {}, idle: WhenIdle = whenIdle): void {
  let installed: Installed | undefined;
  const loader = () => (installed ??= buildLoader(options));
  idle(() => void loader());

  for (const name of ['lazy', 'lazy-container']) {
    const directive: Record<string, Hook> = {};
    for (const hook of HOOKS) {
      directive[hook] = (...args) =>
        (loader().directives[name] as Record<string, Hook | undefined>)[hook]?.(...args);
    }
    app.directive(name, directive as Directive);
  }
  if (options.lazyComponent) {
    const LazyComponent: FunctionalComponent = (_props, { attrs, slots }) =>
      h(loader().components.LazyComponent, attrs, slots);
    LazyComponent.inheritAttrs = false;
    app.component('LazyComponent', LazyComponent);
  }
  Object.defineProperty(app.config.globalProperties, '$Lazyload', {
    configurable: true,
    enumerable: true,
    get: () => loader().lazy,
  });
}

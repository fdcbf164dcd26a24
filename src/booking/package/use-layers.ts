import {
  computed,
  inject,
  nextTick,
  onBeforeUnmount,
  onMounted,
  provide,
  reactive,
  ref,
  watch,
  type InjectionKey,
} from 'vue';
import { useViewHistory } from '@/shared/view-history';
import { blendLayerBack, blendLayerId, closeActivity } from './app-bridge';
import {
  LAYER_CLOSE_MS,
  LAYER_IDS,
  mainShown,
  specialLayerOffset,
  switchLayer,
  type LayerId,
  type LayerPhase,
} from './layers';
import { lazyload, waitingPictures } from './lazy-images';
import { backKeyStep } from './navigation';

/**
 * The package page's full-page layers: each one's phase and close timer, the main layer's
 * scroll kept while a layer covers it, and the Android back key (the page global `layerBack`),
 * which closes an open layer before it asks the app to go back. In a browser each open layer has
 * a history entry, so the phone's back closes it instead of leaving the page.
 */

/** What a `PageLayer` takes from the page's layers. */
export interface LayerStack {
  readonly phases: Readonly<Record<LayerId, LayerPhase>>;
  ShowLayer(id: LayerId): void;
  /** A layer hands over its scrolling body, null when it goes. */
  setBody(id: LayerId, body: HTMLElement | null): void;
}

const LAYER_STACK: InjectionKey<LayerStack> = Symbol('package layers');

export interface LayerOptions {
  /** The back key closed the app's own layer over the page. */
  onAppLayerBack?: () => void;
  /** A browser, not the apps: the phone's back closes the top layer. */
  browserBack?: boolean;
}

export function useLayers(options: LayerOptions = {}) {
  const phases = reactive(
    Object.fromEntries(LAYER_IDS.map((id) => [id, 'hidden'])) as Record<LayerId, LayerPhase>,
  );
  const bodies: Partial<Record<LayerId, HTMLElement | null>> = {};
  const closeTimers = new Map<LayerId, ReturnType<typeof setTimeout>>();
  let mainScroll = 0;

  const mainVisible = computed(() => mainShown(phases));
  /** The layers in the order they opened. */
  const opened = ref<LayerId[]>([]);
  /** The shown layers, the last opened last. */
  const stack = computed(() => opened.value.filter((id) => phases[id] === 'shown'));

  function openLayer(id: LayerId): void {
    if (mainVisible.value) mainScroll = window.scrollY;
    clearTimeout(closeTimers.get(id));
    opened.value = [...opened.value.filter((other) => other !== id), id];
    phases[id] = 'shown';
    lazyload(waitingPictures(bodies[id]));
  }

  /** The layer switch: the same call opens a hidden layer and closes a shown one. */
  function ShowLayer(id: LayerId): void {
    const next = switchLayer(phases[id]);
    if (next === phases[id]) return;
    if (next === 'shown') return openLayer(id);
    phases[id] = 'closing';
    void nextTick(() => window.scrollTo(0, mainScroll));
    closeTimers.set(
      id,
      setTimeout(() => {
        if (phases[id] === 'closing') phases[id] = 'hidden';
      }, LAYER_CLOSE_MS),
    );
  }

  /** Opens the hotel or itinerary layer scrolled to its item `index`. */
  function ShowSpecialLayer(id: 'hotelLayer' | 'journeyLayer', index: number): void {
    openLayer(id);
    void nextTick(() => {
      const body = bodies[id];
      if (!body) return;
      const items = [...body.querySelectorAll<HTMLElement>('[data-layer-item]')];
      body.scrollTop = specialLayerOffset(
        items.map((item) => item.offsetHeight),
        index,
      );
    });
  }

  function layerBack(): void {
    const open = LAYER_IDS.find((id) => phases[id] === 'shown');
    const step = backKeyStep(open !== undefined, open ? null : blendLayerId());
    if (step.kind === 'closeLayer' && open) ShowLayer(open);
    else if (step.kind === 'blendBack') {
      options.onAppLayerBack?.();
      blendLayerBack();
    } else if (step.kind === 'closeActivity') closeActivity(step.code);
  }

  const layerHistory = useViewHistory({
    enabled: options.browserBack ?? false,
    showDepth: (depth) => {
      for (const id of stack.value.slice(depth).reverse()) ShowLayer(id);
    },
  });
  watch(() => stack.value.length, layerHistory.sync);

  provide(LAYER_STACK, {
    phases,
    ShowLayer,
    setBody: (id, body) => {
      bodies[id] = body;
    },
  });

  const globals = window as unknown as { layerBack?: () => void };
  onMounted(() => {
    globals.layerBack = layerBack;
  });
  onBeforeUnmount(() => {
    if (globals.layerBack === layerBack) delete globals.layerBack;
    for (const timer of closeTimers.values()) clearTimeout(timer);
  });

  return { phases, mainVisible, ShowLayer, ShowSpecialLayer, layerBack };
}

/** The layers of the page a `PageLayer` stands in. */
export function useLayerStack(): LayerStack {
  const stack = inject(LAYER_STACK, null);
  if (!stack) throw new Error('A PageLayer stands inside the page that calls useLayers.');
  return stack;
}

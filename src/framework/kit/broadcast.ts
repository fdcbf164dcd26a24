import { inject, onBeforeUnmount, provide, type InjectionKey } from 'vue';

/**
 * Broadcasts from a screen down to its controls: a name and the id of the control
 * addressed. Every listener of the name hears it; the control decides whether the
 * id is its own.
 */
export type BroadcastHandler = (id: string) => void;

export interface BroadcastChannel {
  broadcast(name: string, id: string): void;
  /** Returns the function that stops listening. */
  on(name: string, handler: BroadcastHandler): () => void;
}

export function createBroadcastChannel(): BroadcastChannel {
  const listeners = new Map<string, Set<BroadcastHandler>>();
  return {
    broadcast(name, id) {
      const handlers = listeners.get(name);
      if (!handlers) return;
      // A copy, so a listener that stops listening does not skip its neighbour.
      for (const handler of [...handlers]) handler(id);
    },
    on(name, handler) {
      let handlers = listeners.get(name);
      if (!handlers) listeners.set(name, (handlers = new Set()));
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
  };
}

export const broadcastKey: InjectionKey<BroadcastChannel> = Symbol('wq-broadcast');

/** For a screen: makes the channel its controls listen on and returns it. */
export function provideBroadcast(): BroadcastChannel {
  const channel = createBroadcastChannel();
  provide(broadcastKey, channel);
  return channel;
}

/**
 * For a control: listens on the channel of the screen around it while the control
 * lives. Without a screen channel nothing is ever heard.
 */
export function useBroadcast(handlers: Record<string, BroadcastHandler>): void {
  const channel = inject(broadcastKey, null);
  if (!channel) return;
  const stops = Object.entries(handlers).map(([name, handler]) => channel.on(name, handler));
  onBeforeUnmount(() => stops.forEach((stop) => stop()));
}

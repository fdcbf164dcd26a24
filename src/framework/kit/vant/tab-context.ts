import type { InjectionKey } from 'vue';

export interface TabItemHandle {
  /** The item's panel element, whose position among its siblings is the item's position. */
  element(): Element | null | undefined;
  tapped(index: number): void;
}

export interface TabContext {
  select(index: number): void;
  register(item: TabItemHandle): () => void;
}

export const tabKey: InjectionKey<TabContext> = Symbol('tab');

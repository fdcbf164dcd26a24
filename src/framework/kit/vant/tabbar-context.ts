import type { InjectionKey, Ref } from 'vue';

export interface TabbarContext {
  iconClass: Ref<string>;
  select(index: number): void;
}

export const tabbarKey: InjectionKey<TabbarContext> = Symbol('tabbar');

/** Position of an item's element among its siblings. */
export function elementIndex(el: Element | null | undefined): number {
  const parent = el?.parentElement;
  return parent && el ? Array.prototype.indexOf.call(parent.children, el) : -1;
}

import { ref, type Ref } from 'vue';
import * as home from './home-state';

/** The frame's scrolling: the scroll rule, the recommendation tabs' taps and back to the top. */
export function useHomeScroll(state: home.HomeState, showTabs: Ref<boolean>) {
  const viewBox = ref<{ viewBoxBody: HTMLElement | null } | null>(null);
  const body = () => viewBox.value?.viewBoxBody ?? null;

  /** The strip's offset in the scrolled content, or none without the block. */
  function stripTop(): number | null {
    const strip = document.getElementById('tablistbar');
    const box = body();
    if (!strip || !box) return null;
    return strip.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  }

  function scrolldrfunc(): void {
    const box = body();
    if (box) home.scrollRule(state, box.scrollTop, showTabs.value ? stripTop() : null);
  }

  function tabClick(id: number | string): void {
    home.tabClick(state, id);
    const top = stripTop();
    const box = body();
    if (box && top !== null) box.scrollTop = top - 50;
  }

  function returnTop(): void {
    const box = body();
    if (box) box.scrollTop = 0;
  }

  return { viewBox, scrolldrfunc, tabClick, returnTop };
}

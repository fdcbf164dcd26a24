import { onBeforeUnmount, onMounted, ref } from 'vue';
import { useRouter, type RouteLocationRaw } from 'vue-router';
import type { ViewBox } from '@/framework/kit/registry';
import { recordTop, restoreTop, TOP_RESTORE_MS } from '@/framework/scroll-top';
import { useDetailScreen } from '@/framework/use-detail-screen';
import { afterMarkupShown } from '@/runtime/safe/sanitize';
import { animateScrollTop, offsetInBox, SCROLL_ANIMATION_MS } from '../scroll';

/** The class prefix of a screen: its parts are `gp-header`, `gp-bar` and so on. */
export type DetailFamily = 'gp' | 'ts';

/** Where a section counts as reached: header and tab bar, and the bar once more while it scrolls along. */
export const SECTION_REACH = 94;
export const UNPINNED_BAR_EXTRA = 50;

/**
 * What a product detail screen with its own view box, section tabs and sub-screens does around
 * its content: the header and section state of `useDetailScreen` on the view box body, the
 * sections collected once mounted, the way into a sub-screen and back to the kept offset.
 * The template binds `ref="viewBox"` on its ViewBox and `ref="screen"` on its root.
 */
export function useDetailFrame(firstTab: string) {
  const router = useRouter();
  const viewBox = ref<InstanceType<typeof ViewBox> | null>(null);
  const screen = ref<HTMLElement | null>(null);
  const body = () => viewBox.value?.viewBoxBody ?? null;
  const detail = useDetailScreen({ scrollBox: body });
  detail.tabnowtxt.value = firstTab;
  let restoreTimer: ReturnType<typeof setTimeout> | undefined;

  onMounted(() => detail.collectSections(screen.value ?? document));
  onBeforeUnmount(() => clearTimeout(restoreTimer));

  /** Puts back the offset kept for the way back from a sub-screen, once. */
  function restoreScroll(): void {
    clearTimeout(restoreTimer);
    restoreTimer = restoreTop(TOP_RESTORE_MS, detail.scrollFunc, body);
  }

  /** Opens a sub-screen, keeping the scroll offset for the way back. */
  function openSub(to: RouteLocationRaw): void {
    recordTop(body());
    void router.push(to);
  }

  /** Scrolls to the section of the tapped tab, measured once the markup above it is in. */
  function tabSelect(index: number): void {
    afterMarkupShown(() => {
      const box = body();
      const section = screen.value?.querySelectorAll('.tab-list')[index];
      if (!box || !section) return;
      const unpinned = document.querySelector('.wq-relative') !== null;
      const target = offsetInBox(section, box) - SECTION_REACH - (unpinned ? UNPINNED_BAR_EXTRA : 0);
      animateScrollTop(box, target, SCROLL_ANIMATION_MS, detail.scrollFunc);
    });
  }

  /** Scrolls `el` up to where a section counts as reached. */
  function scrollToReach(el: Element | null | undefined): void {
    afterMarkupShown(() => {
      const box = body();
      if (box && el) animateScrollTop(box, offsetInBox(el, box) - SECTION_REACH, SCROLL_ANIMATION_MS);
    });
  }

  return { ...detail, viewBox, screen, body, restoreScroll, openSub, tabSelect, scrollToReach };
}

import { computed, onBeforeUnmount, ref } from 'vue';
import { BACK_TO_TOP_MS, floatingBarFixed } from './layers';

/**
 * What moves on the main layer: the booking bar fixed to the screen and "返回顶部" once the
 * content has scrolled far enough, the eased jump back to the top, and the banner and booking bar
 * that come back in full when the app closes its own layer over the page.
 */
export function useMainLayer() {
  const scrollTop = ref(0);
  const backTopShown = ref(false);
  const floatingVisible = ref(true);
  const bannerOpacity = ref(1);
  const floatingFixed = computed(() => floatingBarFixed(scrollTop.value));
  let topAnimation = 0;

  function onScroll(): void {
    scrollTop.value = window.scrollY;
    backTopShown.value = floatingBarFixed(scrollTop.value);
  }

  /** Follows the window's scrolling from now on. */
  function track(): void {
    backTopShown.value = false;
    window.addEventListener('scroll', onScroll, { passive: true });
  }

  function backToTop(): void {
    cancelAnimationFrame(topAnimation);
    const from = window.scrollY;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / BACK_TO_TOP_MS);
      window.scrollTo(0, Math.round(from * (1 - t * (2 - t))));
      if (t < 1) topAnimation = requestAnimationFrame(step);
    };
    topAnimation = requestAnimationFrame(step);
  }

  function showInFull(): void {
    bannerOpacity.value = 1;
    floatingVisible.value = true;
  }

  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll);
    cancelAnimationFrame(topAnimation);
  });

  return { backTopShown, floatingFixed, floatingVisible, bannerOpacity, track, backToTop, showInFull };
}

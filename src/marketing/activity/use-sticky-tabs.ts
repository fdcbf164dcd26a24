import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue';
import { animateScrollTo, documentTop, windowScroll } from './scrolling';

/**
 * The activity templates' sticky tabs: from 200 px of scrolling the header turns plain and the tab
 * bar pins, the headings passed mark the active tab and drop-down entry, a tab or an entry jumps
 * to its column, and the back-to-top button shows from 100 px.
 */

/** Scrolled this far, the header turns plain and the tab bar pins. */
const FIXED_FROM = 200;
const TOP_BUTTON_FROM = 100;

/** What the scrolling asks of the tab strip. */
export interface TabStripView {
  /** Keeps tab `n` (from 0) in view. */
  showTitle(n: number): void;
}

export interface StickyTabOptions {
  /** The number of the first tab: column `column${n}` belongs to tab n. */
  first: 0 | 1;
  /** A jump stops this far above its column. */
  jumpOffset: number;
  /** The number of column headings, `title0` onwards. */
  titleLength: Readonly<Ref<number>>;
  /** The heading (from 0) that marks the tabs at scroll offset `y`; null leaves them as they are. */
  headingAt: (y: number, headingTops: number[]) => number | null;
  strip: Readonly<Ref<TabStripView | null>>;
  /** Back above the pinning point, the drop-down list closes. */
  closeListAbove?: boolean;
  /** A drop-down choice brings its tab into view. */
  showChosenTab?: boolean;
  /** The back-to-top button takes the scroll offset at mount already. */
  trackTopAtMount?: boolean;
}

export function useStickyTabs(options: StickyTabOptions) {
  const isOpc = ref(true);
  const isShowFixed = ref(false);
  const isActive = ref<number>(options.first);
  const isSelected = ref<number>(options.first);
  const isListSpread = ref(false);
  const isTop = ref(false);
  /** Set for good once the back-to-top button first shows. */
  const topButton = ref(false);

  function mark(n: number): void {
    isActive.value = n;
    isSelected.value = n;
  }

  function godestination(n: number): void {
    const top = documentTop(`column${n}`);
    if (top !== null) animateScrollTo(top - options.jumpOffset);
  }

  function switchNav(n: number): void {
    mark(n);
    godestination(n);
  }

  function switchList(n: number): void {
    mark(n);
    isListSpread.value = false;
    if (options.showChosenTab) options.strip.value?.showTitle(n - options.first);
    godestination(n);
  }

  function trackTop(y: number): void {
    if (y > TOP_BUTTON_FROM) {
      topButton.value = true;
      isTop.value = true;
    } else isTop.value = false;
  }

  function onScroll(): void {
    const y = windowScroll();
    if (y >= FIXED_FROM) {
      isOpc.value = false;
      isShowFixed.value = true;
      const tops = Array.from(
        { length: options.titleLength.value },
        (_, i) => documentTop(`title${i}`) ?? Infinity,
      );
      const heading = options.headingAt(y, tops);
      if (heading !== null) {
        mark(heading + options.first);
        options.strip.value?.showTitle(heading);
      }
    } else {
      isOpc.value = true;
      isShowFixed.value = false;
      if (options.closeListAbove) isListSpread.value = false;
      mark(options.first);
    }
    trackTop(y);
  }

  onMounted(() => {
    window.addEventListener('scroll', onScroll, { passive: true });
    if (options.trackTopAtMount) trackTop(windowScroll());
  });
  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll));

  return { isOpc, isShowFixed, isActive, isSelected, isListSpread, isTop, topButton, switchNav, switchList };
}

import { ref } from 'vue';
import { callAndroid, iosHandlers, isAndroidApp, postIos } from '@/runtime/platform/native';
import {
  IOS_HOME_MESSAGE,
  MOVE_REFERENCE_MS,
  backAction,
  flingRefreshDelay,
  headerState,
  sectionAt,
  type SectionMark,
} from './detail-screen';
import { viewBoxBody } from './scroll-top';

export type TouchPhase = 'start' | 'move' | 'end';

export interface DetailScreenOptions {
  /** The scroll box; the view box body by default. */
  scrollBox?: () => HTMLElement | null;
}

const UNPINNED_BAR = '.wq-relative';
const SECTION = '.tab-list';

/**
 * `scrollFunc`, `back` and `devilScrollFunc` of a product detail screen, with the three fields
 * they write. The screen calls `collectSections` once it is ready.
 */
export function useDetailScreen(options: DetailScreenOptions = {}) {
  const box = options.scrollBox ?? viewBoxBody;
  const isOpacity = ref(0);
  const isHideHeader = ref(false);
  const tabnowtxt = ref('');
  let sections: HTMLElement[] = [];
  const reference = { offset: 0, time: 0 };

  const offset = () => box()?.scrollTop ?? 0;

  function collectSections(root: ParentNode = document): HTMLElement[] {
    sections = Array.from(root.querySelectorAll<HTMLElement>(SECTION));
    return sections;
  }

  function sectionMarks(): SectionMark[] {
    const scroller = box();
    if (!scroller) return [];
    const base = scroller.getBoundingClientRect().top - scroller.scrollTop;
    return sections.map((el) => ({
      top: el.getBoundingClientRect().top - base,
      text: el.getAttribute('headtext') ?? '',
    }));
  }

  function scrollFunc(): void {
    const at = offset();
    const header = headerState(at);
    isOpacity.value = header.isOpacity;
    isHideHeader.value = header.isHideHeader;
    const text = sectionAt(at, sectionMarks(), document.querySelector(UNPINNED_BAR) !== null);
    if (text !== null) tabnowtxt.value = text;
  }

  function back(): void {
    const action = backAction(window.api.getQueryString('wapfrom'), {
      iosHome: !!iosHandlers()?.toWQHome,
      android: isAndroidApp(),
    });
    if (action.kind === 'ios-home') postIos('toWQHome', IOS_HOME_MESSAGE);
    else if (action.kind === 'android-home') callAndroid('toWQHome', [], 'toapp');
    else if (action.kind === 'go') location.href = action.address;
    else window.api.pageBack();
  }

  function devilScrollFunc(phase: TouchPhase, event?: Event): void {
    const time = event && event.timeStamp > 0 ? event.timeStamp : performance.now();
    const at = offset();
    if (phase === 'start') {
      reference.offset = at;
      reference.time = time;
    } else if (phase === 'move') {
      if (time - reference.time > MOVE_REFERENCE_MS) {
        reference.offset = at;
        reference.time = time;
      }
    } else {
      if (at === reference.offset) return;
      setTimeout(scrollFunc, flingRefreshDelay(at - reference.offset, time - reference.time));
    }
    scrollFunc();
  }

  return { isOpacity, isHideHeader, tabnowtxt, collectSections, scrollFunc, back, devilScrollFunc };
}

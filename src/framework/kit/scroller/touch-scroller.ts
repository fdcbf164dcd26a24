import BScroll from '@better-scroll/core';
import PullDown from '@better-scroll/pull-down';
import { PULL_UP_LOADING, PULL_UP_PLUGIN, PULL_UP_STATUS, PullUpRelease } from './pull-up';
import { pulldownStatusAt, type PullConfig, type PullStatus } from './scroller-rules';

BScroll.use(PullDown);
BScroll.use(PullUpRelease);

/** The touch scroller as the scroller control needs it, over BetterScroll. */
export interface TouchScrollerSettings {
  lockX: boolean;
  lockY: boolean;
  bounce: boolean;
  useTransition: boolean;
  preventDefault: boolean;
  stopPropagation: boolean;
  gpuAcceleration: boolean;
  /** Horizontal swipes go to the content; the scroller keeps to vertical ones. */
  passHorizontal: boolean;
  pulldown?: PullConfig;
  pullup?: PullConfig;
}

export interface TouchScrollerNotices {
  position(x: number, y: number): void;
  scrollEnd(): void;
  pulldownStatus(status: PullStatus): void;
  pulldownLoading(): void;
  pullupStatus(status: PullStatus): void;
  pullupLoading(): void;
}

export interface TouchScroller {
  pulldownReset(): void;
  pullupComplete(): void;
  pullupStop(): void;
  pullupRestart(): void;
  pullupDetach(): void;
  /** Positions in px of the content's left and top edge, 0 or below. */
  scrollTo(x: number, y: number, time?: number): void;
  position(): { x: number; y: number };
  refresh(): void;
  destroy(): void;
}

export function createTouchScroller(
  wrapper: HTMLElement,
  settings: TouchScrollerSettings,
  notices: TouchScrollerNotices,
): TouchScroller {
  const { pulldown, pullup } = settings;
  const scroll: BScroll = new BScroll(wrapper, {
    scrollX: !settings.lockX,
    scrollY: !settings.lockY,
    bounce: settings.bounce,
    useTransition: settings.useTransition,
    preventDefault: settings.preventDefault,
    stopPropagation: settings.stopPropagation,
    HWCompositing: settings.gpuAcceleration,
    eventPassthrough: settings.passHorizontal ? 'horizontal' : '',
    click: true,
    probeType: 3,
    ...(pulldown ? { pullDownRefresh: { threshold: pulldown.height, stop: pulldown.height } } : {}),
    ...(pullup ? { [PULL_UP_PLUGIN]: pullup } : {}),
  });

  let dragging = false;
  let refreshing = false;

  scroll.on(scroll.eventTypes.beforeScrollStart, () => {
    dragging = true;
  });
  scroll.on(scroll.eventTypes.scroll, (pos: { x: number; y: number }) => {
    notices.position(pos.x, pos.y);
    if (pulldown && dragging && !refreshing) notices.pulldownStatus(pulldownStatusAt(pos.y, pulldown));
  });
  scroll.on(scroll.eventTypes.touchEnd, (pos: { y: number }) => {
    dragging = false;
    // Let go short of the threshold: the content springs back without loading.
    if (pulldown && !refreshing && pos.y < pulldown.height) notices.pulldownStatus('default');
  });
  scroll.on(scroll.eventTypes.scrollEnd, () => notices.scrollEnd());

  if (pulldown) {
    scroll.on('pullingDown', () => {
      refreshing = true;
      notices.pulldownStatus('loading');
      notices.pulldownLoading();
    });
  }
  if (pullup) {
    scroll.on(PULL_UP_STATUS, (status: PullStatus) => notices.pullupStatus(status));
    scroll.on(PULL_UP_LOADING, () => notices.pullupLoading());
  }

  const pullUpPlugin = (): PullUpRelease | undefined => scroll.plugins[PULL_UP_PLUGIN];
  const report = () => {
    notices.position(scroll.x, scroll.y);
    notices.scrollEnd();
  };

  if (pulldown?.autoRefresh) scroll.autoPullDownRefresh();

  return {
    pulldownReset() {
      if (!pulldown) return;
      refreshing = false;
      scroll.finishPullDown();
    },
    pullupComplete: () => pullUpPlugin()?.complete(),
    pullupStop: () => pullUpPlugin()?.stop(),
    pullupRestart: () => pullUpPlugin()?.restart(),
    pullupDetach: () => pullUpPlugin()?.detach(),
    scrollTo(x, y, time = 0) {
      scroll.scrollTo(x, y, time);
      report();
    },
    position: () => ({ x: scroll.x, y: scroll.y }),
    refresh() {
      scroll.refresh();
      report();
    },
    destroy() {
      if (pulldown) scroll.closePullDown();
      pullUpPlugin()?.detach();
      scroll.destroy();
    },
  };
}

import type BScroll from '@better-scroll/core';
import type { Boundary } from '@better-scroll/core';
import { pullupStatusAt, type PullConfig, type PullStatus } from './scroller-rules';

/**
 * Pull-up plug-in for the touch scroller: loads when the content is pulled far enough
 * past its end and let go, and keeps the pull-up area in view while loading.
 * (The scroller's own pull-up plug-in loads as soon as the end comes into view, with no
 * "release" state, so it does not give the states the list screens show.)
 */
export const PULL_UP_PLUGIN = 'wqPullUp';
export const PULL_UP_LOADING = 'wqPullUpLoading';
export const PULL_UP_STATUS = 'wqPullUpStatus';

export class PullUpRelease {
  static pluginName = PULL_UP_PLUGIN;

  private readonly config: PullConfig;
  private loading = false;
  private watching = true;
  private attached = true;
  private dragging = false;

  constructor(private readonly scroll: BScroll) {
    this.config = scroll.options[PULL_UP_PLUGIN] as PullConfig;
    scroll.registerType([PULL_UP_LOADING, PULL_UP_STATUS]);
    scroll.options.probeType = 3;

    const behaviorY = scroll.scroller.scrollBehaviorY;
    behaviorY.hooks.on(behaviorY.hooks.eventTypes.computeBoundary, (boundary: Boundary) => {
      // Short content still has to be pullable, and so does content that just fills the box.
      if (boundary.maxScrollPos >= 0) boundary.maxScrollPos = -1;
      if (this.loading) {
        const withArea = behaviorY.wrapperSize - behaviorY.contentSize - this.config.height;
        boundary.maxScrollPos = Math.min(boundary.maxScrollPos, withArea);
      }
    });
    scroll.on(scroll.eventTypes.beforeScrollStart, () => {
      this.dragging = true;
    });
    scroll.on(scroll.eventTypes.scroll, (pos: { y: number }) => {
      if (!this.armed()) return;
      if (this.dragging) this.notify(pullupStatusAt(this.pastEnd(pos.y), this.config));
      else if (this.config.autoRefresh && pos.y <= this.scroll.maxScrollY) this.startLoading();
    });
    scroll.on(scroll.eventTypes.touchEnd, () => {
      this.dragging = false;
    });
    scroll.scroller.hooks.on(scroll.scroller.hooks.eventTypes.end, () => this.release());
  }

  private armed(): boolean {
    return this.attached && this.watching && !this.loading;
  }

  private pastEnd(y: number): number {
    return this.scroll.maxScrollY - y;
  }

  private notify(status: PullStatus): void {
    this.scroll.trigger(PULL_UP_STATUS, status);
  }

  private release(): boolean {
    if (!this.armed()) return false;
    if (this.pastEnd(this.scroll.y) < (this.config.pullUpHeight ?? this.config.height)) {
      this.notify('default');
      return false;
    }
    this.startLoading();
    this.scroll.scrollTo(this.scroll.x, this.scroll.maxScrollY, this.scroll.options.bounceTime);
    return true;
  }

  private startLoading(): void {
    this.loading = true;
    this.scroll.scroller.scrollBehaviorY.computeBoundary();
    this.notify('loading');
    this.scroll.trigger(PULL_UP_LOADING);
  }

  /** Ends a load; the scroller is re-measured after it. */
  complete(): void {
    if (!this.loading) return;
    this.loading = false;
    this.scroll.scroller.scrollBehaviorY.computeBoundary();
  }

  stop(): void {
    this.watching = false;
  }

  restart(): void {
    this.watching = true;
  }

  detach(): void {
    this.complete();
    this.attached = false;
  }

  get isAttached(): boolean {
    return this.attached;
  }
}

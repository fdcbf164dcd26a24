/*
 * Drives the pull-up plug-in against a small model of the touch scroller that has events and
 * bounds but no DOM. The two feed each other: computing the bounds lets the plug-in move the end,
 * and that end decides how much of a later drag counts as past it. A pull has to send its events
 * in the scroller's order, because the plug-in arms, reports and decides on different ones.
 */
import { describe, expect, it } from 'vitest';
import type BScroll from '@better-scroll/core';
import { PULL_UP_LOADING, PULL_UP_PLUGIN, PULL_UP_STATUS, PullUpRelease } from './pull-up';
import { PULLUP_DEFAULTS } from './scroller-rules';

type Handler = (...args: never[]) => unknown;

function emitter() {
  const handlers = new Map<string, Handler[]>();
  return {
    on(name: string, handler: Handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    trigger(name: string, ...args: unknown[]) {
      // A handler that returns true ends the round and makes trigger return true, which is how the
      // plug-in's answer on release gets back to whoever fired the event.
      for (const handler of handlers.get(name) ?? [])
        if ((handler as (...a: unknown[]) => unknown)(...args) === true) return true;
      return undefined;
    },
    registerType() {},
  };
}

/** Just the part of the touch scroller the plug-in talks to: a 500 px box over `contentSize` px. */
function fakeScroll(contentSize: number) {
  const behaviorY = {
    hooks: { ...emitter(), eventTypes: { computeBoundary: 'computeBoundary' } },
    wrapperSize: 500,
    contentSize,
    computeBoundary() {
      // The end is a negative offset: a 500 px box over 1000 px of content gives -500. The plug-in
      // changes this object in place, so it must be read into maxScrollY only after the hook has
      // run.
      const boundary = { minScrollPos: 0, maxScrollPos: behaviorY.wrapperSize - behaviorY.contentSize };
      behaviorY.hooks.trigger('computeBoundary', boundary);
      scroll.maxScrollY = boundary.maxScrollPos;
    },
  };
  const scroll = {
    ...emitter(),
    eventTypes: { beforeScrollStart: 'beforeScrollStart', scroll: 'scroll', touchEnd: 'touchEnd' },
    options: { [PULL_UP_PLUGIN]: PULLUP_DEFAULTS, bounceTime: 800, probeType: 0 },
    x: 0,
    y: 0,
    maxScrollY: 0,
    scrolledTo: [] as number[],
    scroller: { scrollBehaviorY: behaviorY, hooks: { ...emitter(), eventTypes: { end: 'end' } } },
    scrollTo(_x: number, y: number) {
      scroll.y = y;
      scroll.scrolledTo.push(y);
    },
  };
  const plugin = new PullUpRelease(scroll as unknown as BScroll);
  // Sets maxScrollY before the first pull. The plug-in has to exist by now, or its boundary hook
  // would have no part in the result.
  behaviorY.computeBoundary();
  const statuses: string[] = [];
  let loads = 0;
  scroll.on(PULL_UP_STATUS, (status: never) => void statuses.push(status));
  scroll.on(PULL_UP_LOADING, () => void loads++);

  /** The finger drags the content `past` px beyond its end and lets go. */
  function pull(past: number) {
    scroll.trigger('beforeScrollStart');
    // Two moves, so a pull of 70 is reported at 35 px and then at 70 px.
    for (const step of [past / 2, past]) {
      scroll.y = scroll.maxScrollY - step;
      scroll.trigger('scroll', { x: 0, y: scroll.y });
    }
    scroll.trigger('touchEnd', { x: 0, y: scroll.y });
    // The plug-in decides on this event; the touch end before it only marks the drag as over.
    scroll.scroller.hooks.trigger('end');
  }
  return { scroll, plugin, statuses, pull, loads: () => loads };
}

describe('pull-up plug-in', () => {
  it('springs back without loading when let go short of the pull-up height', () => {
    const { pull, statuses, loads } = fakeScroll(1000);
    pull(50);
    // The moves at 25 and 50 px are both short of the pull-up height of 60, and so is the release,
    // which puts the status back.
    expect(statuses).toEqual(['up', 'up', 'default']);
    expect(loads()).toBe(0);
  });

  it('loads once when let go past it, keeping the 40 px area in view', () => {
    const { pull, statuses, loads, scroll } = fakeScroll(1000);
    pull(70);
    expect(statuses).toEqual(['up', 'down', 'loading']);
    expect(loads()).toBe(1);
    // 500 - 1000 - 40: while loading, the end lies 40 px further on, so the content comes to rest
    // with the area in view.
    expect(scroll.maxScrollY).toBe(-540);
    expect(scroll.scrolledTo).toEqual([-540]);
    // The first load has not been completed, so the plug-in is not armed and this pull counts for
    // nothing.
    pull(70);
    expect(loads()).toBe(1);
  });

  it('gives the bounds back when the load completes, and loads again on the next pull', () => {
    const { pull, loads, scroll, plugin } = fakeScroll(1000);
    pull(70);
    plugin.complete();
    // Completing computes the bounds again with loading off, so the extra 40 px go and the end is
    // back at 500 - 1000.
    expect(scroll.maxScrollY).toBe(-500);
    pull(70);
    expect(loads()).toBe(2);
  });

  it.each([
    ['shorter than', 200],
    ['exactly as tall as', 500],
  ])('lets content %s the box be pulled too', (_case, contentSize) => {
    const { pull, loads, scroll } = fakeScroll(contentSize);
    // The plain sums are 500 - 200 = 300 and 500 - 500 = 0. Neither leaves anything to scroll, so
    // the plug-in sets the end to -1. The pull of exactly 60 px then loads, because only less than
    // the pull-up height counts as short.
    expect(scroll.maxScrollY).toBe(-1);
    pull(60);
    expect(loads()).toBe(1);
  });

  it.each([
    ['detached', ['detach'], 0],
    ['stopped', ['stop'], 0],
    ['stopped and started again', ['stop', 'restart'], 1],
    ['detached, then started again', ['detach', 'restart'], 0],
  ] as const)('%s: a pull at the end loads %i times', (_case, steps, count) => {
    const { pull, loads, plugin } = fakeScroll(1000);
    // Detaching is final: restart sets only the watching flag, while being armed also needs the
    // attached flag, which nothing sets again.
    for (const step of steps) plugin[step]();
    pull(80);
    expect(loads()).toBe(count);
  });
});

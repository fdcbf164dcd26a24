/** What a scroller decides from values alone: ids, heights, pull states, broadcasts. */

export const SCROLLER_ID_PREFIX = 'wq-scroller-';
const ID_LENGTH = 5;
const ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "default" at rest; "down" and "up" while pulled; "loading" after a release far enough. */
export type PullStatus = 'default' | 'down' | 'up' | 'loading';

export interface PullConfig {
  content: string;
  /** Height of the pull area in px; a loading pull-up keeps that much in view. */
  height: number;
  /** Pull-up only: how far past the end the content must be pulled to load. */
  pullUpHeight?: number;
  autoRefresh: boolean;
  downContent: string;
  upContent: string;
  loadingContent: string;
  clsPrefix?: string;
}

export const PULLDOWN_DEFAULTS: PullConfig = {
  content: 'Pull Down To Refresh',
  height: 60,
  autoRefresh: false,
  downContent: 'Pull Down To Refresh',
  upContent: 'Release To Refresh',
  loadingContent: 'Loading...',
  clsPrefix: 'wq-pulldown-',
};

export const PULLUP_DEFAULTS: PullConfig = {
  content: 'Pull Up To Refresh',
  height: 40,
  pullUpHeight: 60,
  autoRefresh: false,
  downContent: 'Release To Refresh',
  upContent: 'Pull Up To Refresh',
  loadingContent: 'Loading...',
  clsPrefix: 'wq-pullup-',
};

export function pullConfig(defaults: PullConfig, over: Partial<PullConfig> | undefined): PullConfig {
  return { ...defaults, ...over };
}

export function makeScrollerId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < ID_LENGTH; i++) {
    id += ID_CHARACTERS[Math.floor(random() * ID_CHARACTERS.length) % ID_CHARACTERS.length];
  }
  return id;
}

/**
 * The box height as CSS: a text beginning with "-" is the viewport height less that
 * many px; anything else is a CSS length as given.
 */
export function boxHeight(height: string | undefined, viewportHeight: number): string | undefined {
  if (height === undefined || height === '') return undefined;
  if (height.startsWith('-')) {
    const less = parseFloat(height);
    return Number.isFinite(less) ? `${viewportHeight + less}px` : undefined;
  }
  return height;
}

/** Pull-down state while the finger holds the content `pulled` px below its top. */
export function pulldownStatusAt(pulled: number, config: PullConfig): PullStatus {
  if (pulled <= 0) return 'default';
  return pulled >= config.height ? 'up' : 'down';
}

/** Pull-up state while the finger holds the content `pulled` px beyond its end. */
export function pullupStatusAt(pulled: number, config: PullConfig): PullStatus {
  if (pulled <= 0) return 'default';
  return pulled >= (config.pullUpHeight ?? config.height) ? 'down' : 'up';
}

/** Text of a pull area for a state. */
export function pullText(status: PullStatus, config: PullConfig): string {
  switch (status) {
    case 'down':
      return config.downContent;
    case 'up':
      return config.upContent;
    case 'loading':
      return config.loadingContent;
    default:
      return config.content;
  }
}

export const SCROLLER_BROADCASTS = [
  'pulldown:reset',
  'pullup:reset',
  'pullup:done',
  'scroller:reset',
  'pullup:disable',
  'pullup:enable',
  'pullup:top',
] as const;
export type ScrollerBroadcast = (typeof SCROLLER_BROADCASTS)[number];

/** What one scroller does on a broadcast. */
export type ScrollerAction =
  | 'pulldownReset'
  | 'pullupComplete'
  | 'pullupDetach'
  | 'remeasure'
  | 'pullupStop'
  | 'pullupRestart'
  | 'jumpTop';

export interface BroadcastEffect {
  /** Status properties set back to "default", on every scroller that hears the broadcast. */
  statusReset?: 'pulldownStatus' | 'pullupStatus';
  /** Only on the scroller addressed (its own id or the wildcard id). */
  action?: ScrollerAction;
}

const ACTIONS: Record<ScrollerBroadcast, ScrollerAction> = {
  'pulldown:reset': 'pulldownReset',
  'pullup:reset': 'pullupComplete',
  'pullup:done': 'pullupDetach',
  'scroller:reset': 'remeasure',
  'pullup:disable': 'pullupStop',
  'pullup:enable': 'pullupRestart',
  'pullup:top': 'jumpTop',
};

export function broadcastEffect(
  name: ScrollerBroadcast,
  id: string,
  ownId: string,
  wildcardId: string,
): BroadcastEffect {
  const effect: BroadcastEffect = {};
  if (name === 'pulldown:reset') effect.statusReset = 'pulldownStatus';
  if (name === 'pullup:reset') effect.statusReset = 'pullupStatus';
  if (id === ownId || id === wildcardId) effect.action = ACTIONS[name];
  return effect;
}

export interface Indicator {
  size: number;
  offset: number;
}

const MIN_INDICATOR = 8;

/** Scroll bar thumb for content scrolled `scrolled` px; none when everything fits. */
export function indicator(scrolled: number, viewport: number, content: number): Indicator | null {
  if (viewport <= 0 || content <= viewport) return null;
  const size = Math.max(MIN_INDICATOR, Math.round((viewport * viewport) / content));
  const share = Math.min(1, Math.max(0, scrolled / (content - viewport)));
  return { size, offset: Math.round(share * (viewport - size)) };
}

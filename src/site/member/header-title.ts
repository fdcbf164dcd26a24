/** The header title of the member centre by the current path; the first test that holds wins. */
const TITLES: Array<[fragment: string, title: string]> = [
  ['/coin-intros', '途币说明'],
  ['/my-coins', '我的途币'],
  ['/privilege', '更多特权'],
  ['/grade', '会员等级说明'],
];

export const HOME_TITLE = '会员中心';

export function headerTitle(path: string): string {
  return TITLES.find(([fragment]) => path.includes(fragment))?.[1] ?? HOME_TITLE;
}

/** The header's title transition by the navigation direction. */
export function headerTransition(direction: string): string {
  return direction === 'forward' ? 'wq-header-fade-in-right' : 'wq-header-fade-in-left';
}

/** The shell's title by route: the index, else the headlines and the detail. */
export function shellTitle(path: string): string {
  if (path === '/headlines' || path.includes('/detail')) return '发现头条';
  return '消息';
}

/** Attribute that marks a block of the top box with the letter-bar entry it answers. */
export const NAV_TITLE = 'data-navtitle';

/**
 * Letter-bar entry → block of the list. The top box's marked blocks enter under their
 * mark; every later child of the list is a letter group and enters under its caption's
 * text, pointing to its cells.
 */
export function buildBlockMap(list: Element): Map<string, Element> {
  const map = new Map<string, Element>();
  const [topBox, ...groups] = Array.from(list.children);
  for (const block of Array.from(topBox?.children ?? [])) {
    const title = block.getAttribute(NAV_TITLE);
    if (title) map.set(title, block);
  }
  for (const group of groups) {
    const [caption, cells] = Array.from(group.children);
    const letter = caption?.textContent?.trim();
    if (letter && cells) map.set(letter, cells);
  }
  return map;
}

export interface TitlePart {
  text: string;
  /** The part matches the search text. */
  hit: boolean;
}

/**
 * A result title cut into plain-text parts, the parts that match the search text marked.
 * The parts are shown as text, so a title can never carry markup into the page.
 */
export function titleParts(title: string, query: string): TitlePart[] {
  const needle = query.trim();
  if (!title) return [];
  if (!needle) return [{ text: title, hit: false }];
  const folded = title.toLowerCase();
  // Case folding that changes lengths would shift the cut points: match exactly then.
  const exact = folded.length !== title.length;
  const haystack = exact ? title : folded;
  const sought = exact ? needle : needle.toLowerCase();
  const parts: TitlePart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(sought); at !== -1; at = haystack.indexOf(sought, from)) {
    if (at > from) parts.push({ text: title.slice(from, at), hit: false });
    parts.push({ text: title.slice(at, at + sought.length), hit: true });
    from = at + sought.length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), hit: false });
  return parts;
}

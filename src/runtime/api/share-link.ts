/**
 * Share roads never carry the sharer's member id: `memberid` is removed from the query and
 * from the query behind "#", and every other byte of the address stays as it was.
 */

const MEMBER_ID = 'memberid';

function stripFromQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair.split('=')[0] !== MEMBER_ID)
    .join('&');
}

/** "a?b&c#d" with the member id pairs removed from both "?" parts. */
function stripPart(part: string): string {
  const q = part.indexOf('?');
  if (q < 0) return part;
  const query = stripFromQuery(part.slice(q + 1));
  return query ? `${part.slice(0, q)}?${query}` : part.slice(0, q);
}

export function stripMemberId(link: string): string {
  if (!link) return link;
  const hash = link.indexOf('#');
  if (hash < 0) return stripPart(link);
  return stripPart(link.slice(0, hash)) + '#' + stripPart(link.slice(hash + 1));
}

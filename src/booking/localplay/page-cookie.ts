/**
 * The local-play page's own cookie reader: the value decoded as a URI (not the page client's
 * legacy unescaping), or null. A value that is no valid URI text is taken as it stands.
 */
export function readPageCookie(cookieText: string, name: string): string | null {
  for (const part of cookieText.split(';')) {
    const pair = part.replace(/^\s+/, '');
    if (!pair.startsWith(`${name}=`)) continue;
    const value = pair.slice(name.length + 1);
    try {
      return decodeURI(value);
    } catch {
      return value;
    }
  }
  return null;
}

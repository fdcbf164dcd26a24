/**
 * The page's own cookie reader: the name and "=" at the start of the cookie text or right after
 * a blank, the value up to the next ";", decoded as a whole address.
 */
export function readPageCookie(cookieText: string, name: string): string | null {
  const wanted = `${name}=`;
  let from = 0;
  for (;;) {
    if (cookieText.startsWith(wanted, from)) {
      const start = from + wanted.length;
      const end = cookieText.indexOf(';', start);
      const value = cookieText.slice(start, end === -1 ? undefined : end);
      try {
        return decodeURI(value);
      } catch {
        // A broken escape is kept as stored rather than losing the page's start.
        return value;
      }
    }
    const blank = cookieText.indexOf(' ', from);
    if (blank === -1) return null;
    from = blank + 1;
  }
}

/** A cookie counts only with a value. */
export function cookiePresent(value: string | null): value is string {
  return value !== null && value !== '';
}

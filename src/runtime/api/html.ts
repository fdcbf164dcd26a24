/** Text operations on markup from the services. */

export function HTMLEncode(text: string): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

/** Parses in an inert template, so nothing runs and nothing is fetched. */
export function HTMLDecode(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = String(html ?? '');
  return template.content.textContent ?? '';
}

/** Plain text without tags, also those written as entities. */
export function DelHtmlTag(html: string | null | undefined): string {
  if (!html) return '';
  return HTMLDecode(html).replace(/<[^>]+>/g, '');
}

/** The quick-link icons, drawn inline so the bar needs no picture requests. */
const icon = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`)}`;

/**
 * Each icon is only the inner drawing; `icon` adds the 32 by 32 view box and percent-encodes the
 * whole, because a raw `#` from a colour would cut the data address short as a fragment.
 */
export const quickLinkIcons = [
  icon(
    '<rect x="7" y="3" width="18" height="26" rx="3" fill="#2bb3a3"/><circle cx="16" cy="13" r="5" fill="#fff"/>',
  ),
  icon('<circle cx="16" cy="16" r="13" fill="#ff8a3d"/><path d="M10 20l6-11 6 11z" fill="#fff"/>'),
  icon(
    '<rect x="3" y="8" width="26" height="18" rx="3" fill="#4a90e2"/><circle cx="16" cy="17" r="5" fill="#fff"/>',
  ),
  icon(
    '<path d="M6 4h16l4 4v20H6z" fill="#f5a623"/><path d="M10 13h12M10 18h12M10 23h8" stroke="#fff" stroke-width="2"/>',
  ),
];

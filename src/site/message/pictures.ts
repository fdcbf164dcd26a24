/** The page's own pictures, carried inside the bundle. */

const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

/**
 * An orange disc with a white card and three text bars. The markup must pass through `svg`,
 * because a raw "#" in a colour would start the address's fragment.
 */
export const headlineIcon = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="40" fill="#ff7a2f"/>' +
    '<rect x="22" y="24" width="36" height="32" rx="4" fill="#fff"/><rect x="28" y="31" width="24" height="4" fill="#ff7a2f"/>' +
    '<rect x="28" y="39" width="24" height="3" fill="#ffc29e"/><rect x="28" y="46" width="16" height="3" fill="#ffc29e"/></svg>',
);

/**
 * A grey envelope: the flap runs from (20,34) down to (60,58) and up to (100,34).
 */
export const emptyPicture = svg(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100"><rect x="20" y="18" width="80" height="60" rx="8" fill="#eee"/>' +
    '<path d="M20 34l40 24 40-24" stroke="#ccc" stroke-width="4" fill="none"/></svg>',
);

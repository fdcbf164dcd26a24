import { safeHref } from '@/runtime/safe/address';

export interface ShareCard {
  title: string;
  desc: string;
  image: string;
}

/**
 * The card a destination screen shares: set once its record is in (which also readies the WeChat
 * share), handed again to the share dialog on every tap of the header's share button.
 */
export function useShareCard(desc = '') {
  const api = window.api;
  let card: ShareCard = { title: '', desc, image: '' };

  function setShare(title: string, text: string, image: unknown): void {
    card = { title, desc: text, image: safeHref(image) };
    api.initShareDialog(card.title, card.desc, location.href, card.image);
  }

  const share = () => api.openShareDialog(card.title, card.desc, location.href, card.image, {});

  return { showShare: api.showShare, setShare, share };
}

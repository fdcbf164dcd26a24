import { ref } from 'vue';
import { getStored, setStored } from '@/runtime/api/storage';
import {
  bindSearchHistory,
  HISTORY_KEY,
  pinHtml,
  showLeftTime,
  type HistoryItem,
} from '@/booking/shared/browsing-history';
import type { PackageProductRecord } from './product';

/** The package page's browsing history: the "浏览历史" layer's items, and this visit's entry. */
export function useBrowsingHistory() {
  const items = ref<HistoryItem[]>([]);

  /** Shown once per page start, before this visit is recorded. */
  function show(): void {
    items.value = pinHtml(getStored(HISTORY_KEY));
  }

  /** This visit, at its from-price. */
  function record(
    product: Pick<PackageProductRecord, 'ProductID' | 'MainTitle' | 'SubTitle'>,
    price: number,
  ): void {
    const text = bindSearchHistory(getStored(HISTORY_KEY), {
      productid: String(product.ProductID),
      title: product.MainTitle,
      subtitle: product.SubTitle,
      money: String(price),
      url: window.location.href,
      time: showLeftTime(),
    });
    // A store that refuses the write leaves the history as it was, without a word.
    if (text !== null) setStored(HISTORY_KEY, text);
  }

  return { items, show, record };
}

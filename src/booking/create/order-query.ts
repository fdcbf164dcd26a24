// Moved to the shared layer; kept for the group tour, which still imports these two from here.
export { dateOnly } from '@/shared/dates';
export { orderPageAddress } from '@/shared/order-page';

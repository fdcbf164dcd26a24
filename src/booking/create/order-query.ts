// Moved to the shared layer and the booking pages' header; kept for the bundles that still import it from here.
export * from '@/shared/order-page';
export * from '@/shared/dates';
export * from '@/booking/shared/micro-shop';

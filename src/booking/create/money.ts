// Moved to the shared layer; kept for the bundles that still import it from here.
export * from '@/shared/money';

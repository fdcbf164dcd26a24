/**
 * The combined bundle's change screens: flight ("/flight"), hotel package ("/hotelplan"), add-on
 * use dates ("/calendar") and add-on detail ("/service").
 */
export { default as FlightScreen } from './FlightScreen.vue';
export { default as HotelPlanScreen } from './HotelPlanScreen.vue';
export { default as AddOnDateScreen } from './AddOnDateScreen.vue';
export { default as AddOnDetailScreen } from './AddOnDetailScreen.vue';

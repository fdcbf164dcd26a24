import { isSuperseded, latestOnly } from '@/runtime/request';
import { isRecord, recordsOf } from '@/shared/records';
import { askAddOns, askFlights, askStays } from './api';
import { buildStayPlaces, prepareAddOnTypes } from './choose';
import type { TourGlobals } from './page-globals';
import type { AddProductReply, FlightSolution, GiftList, HotelStay } from './records';

/**
 * The choose screen's three loads of a departure date (`takeData`): flights, stays and add-ons,
 * each only while its cache is empty, each writing only its own part of the selection.
 */

export interface ChooseLoadContext {
  globals: TourGlobals;
  stopLoading: () => void;
  /** The bottom bar shows only once stays are there. */
  setBar: (shown: boolean) => void;
  setGifts: (gifts: GiftList | null) => void;
}

// Loads of an earlier date (or an earlier visit) must not fill the caches of the current one.
const tripLoads = latestOnly();
// The departure date the caches and the picks were loaded for; null while they hold nothing.
let cachesDate: string | null = null;

/**
 * Empties the caches of the chosen date, as 继续预订 of the date screen does, so the choose screen
 * loads the new date's flights, stays and add-ons; replies still under way are dropped. The flight
 * and the stays chosen belong to that date too: they go with it, so no other date can book them.
 */
export function emptyDateCaches(globals: TourGlobals): void {
  tripLoads.choose();
  cachesDate = null;
  globals.g_air_list = [];
  globals.g_hotel_list = [];
  const selection = globals.g_selected_data;
  selection.air = {};
  selection.stayPlaces = [];
  selection.addProducts = [];
}

export function takeData(ctx: ChooseLoadContext): void {
  const { globals } = ctx;
  // Reached with another date than the caches hold (history forward past the date screen).
  if (cachesDate !== globals.g_selected_data.depDate) emptyDateCaches(globals);
  cachesDate = globals.g_selected_data.depDate;
  const guard = tripLoads.choose();
  const selection = globals.g_selected_data;
  const product = { ProductID: String(selection.pid), DepartDate: selection.depDate };

  // 1. Flights.
  if (globals.g_air_list.length === 0) {
    void guard(askFlights(product)).then((result) => {
      if (isSuperseded(result)) return;
      // A failed load changes nothing of the selection, but the overlay must come down.
      if (result.ok) {
        const solutions = recordsOf<FlightSolution>(result.data);
        globals.g_air_list = solutions;
        if (solutions.length > 0) {
          const first = globals.g_air_list[0];
          first.airCount = solutions.length;
          globals.g_selected_data.air = first;
        } else {
          // No flight on this date: none is chosen, so the total shows "...".
          globals.g_selected_data.air = {};
        }
      }
      ctx.stopLoading();
    });
  } else {
    ctx.stopLoading();
  }

  // 2. Stays.
  if (globals.g_hotel_list.length === 0) {
    ctx.setBar(false);
    void guard(askStays(product)).then((result) => {
      if (isSuperseded(result)) return;
      if (result.ok) {
        const stays = recordsOf<HotelStay>(result.data);
        const sel = globals.g_selected_data;
        if (stays.length > 0) {
          globals.g_hotel_list = stays;
          sel.stayPlaces = buildStayPlaces(globals.g_hotel_list, sel.an);
          ctx.setBar(true);
        } else {
          sel.stayPlaces = [];
        }
      }
      ctx.stopLoading();
    });
  } else {
    ctx.stopLoading();
  }

  // 3. Add-ons.
  if (selection.addProducts.length === 0) {
    void guard(askAddOns(product)).then((result) => {
      if (isSuperseded(result)) return;
      if (result.ok) {
        globals.g_package_add_product = isRecord(result.data) ? (result.data as AddProductReply) : {};
        const reply = globals.g_package_add_product;
        ctx.setGifts(isRecord(reply.GiveAddProduct) ? reply.GiveAddProduct : null);
        const types = Array.isArray(reply.NoGiveAddProduct) ? reply.NoGiveAddProduct : [];
        if (types.length > 0) globals.g_selected_data.addProducts = prepareAddOnTypes(types);
      }
      ctx.stopLoading();
    });
  } else {
    const reply = globals.g_package_add_product;
    ctx.setGifts(isRecord(reply.GiveAddProduct) ? reply.GiveAddProduct : null);
    ctx.stopLoading();
  }
}

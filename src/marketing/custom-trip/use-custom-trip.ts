/*
 * Joins the concerns of the page into one object and decides when each step may open. Departure,
 * destination and arrangement are checked on the way forward, then the next step is rendered,
 * scrolled to and given its data: experts for the second step, member data for the third.
 * Submitting gathers the values of all concerns into a single call. The page creates the object
 * once and provides it, and the components below it inject that same instance, so they share one
 * state.
 */
import { inject, nextTick, provide, reactive, ref, type InjectionKey } from 'vue';
import type { PageClient } from '@/runtime/client';
import type { ReverseGeocoder } from '@/runtime/platform/maps';
import { toast } from '@/runtime/platform/pelto';
import { leavePage, openSearch } from './exits';
import { scrollPast } from './scroll';
import { destinationParts } from './trip-form';
import { useContactCheck } from './use-contact-check';
import { useDepartureCity } from './use-departure-city';
import { useDestinations } from './use-destinations';
import { useExperts } from './use-experts';
import { useTripSubmission } from './use-trip-submission';

export interface CustomTripOptions {
  client: PageClient;
  geocoder: ReverseGeocoder;
  geolocation: Geolocation | null;
}

/**
 * The form's controller: the page state that all steps read and write, the concerns that carry
 * it, the way from one step to the next, and the ways out of the page. Created by the page,
 * which hands it to its steps.
 */
export function createCustomTrip({ client, geocoder, geolocation }: CustomTripOptions) {
  // Every device other than the browser counts as the app.
  const inApp = client.device !== 'browser';

  // Steps open one below the other: going forward sets the next flag and leaves the earlier ones
  // on, until the success view replaces them all.
  const steps = reactive({
    menuStateZero: true,
    menuStateFirst: false,
    menuStateSecond: false,
    menuStatesSuccessful: false,
    firstSpacerShown: true,
  });
  // A travel type of 0 means nothing is chosen yet, which is what keeps the third step closed.
  const arrangement = {
    travelType: ref(0),
    remark: ref(''),
    // The kit's number box writes the travellers into this field; the submission reads it there.
    travelersField: ref<HTMLInputElement | null>(null),
  };

  // Must come before the city, which takes `followDeparture` as its callback.
  const experts = useExperts();
  const city = useDepartureCity({
    client,
    geocoder,
    geolocation,
    inApp,
    onChosen: experts.followDeparture,
  });
  const destinations = useDestinations();
  const contact = useContactCheck(client);
  const submission = useTripSubmission(async () => {
    steps.menuStateZero = steps.menuStateFirst = steps.menuStateSecond = false;
    steps.menuStatesSuccessful = true;
    // The flags reach the DOM only with the next tick; looking the element up earlier would search
    // the old page.
    await nextTick();
    document.getElementById('positioningSuccessful')?.scrollIntoView();
  });
  const { departure, departureId } = city;
  const { destination } = destinations;

  async function toggleMenuFirst(): Promise<void> {
    if (departure.value.trim() === '') return toast('出发地不能为空');
    if (destination.value === '') return toast('目的地不能为空');
    // A closed text ends in "、" and so splits off one empty part: "a、b、c、d、" gives five parts and
    // passes with four destinations, a fifth name gives six.
    if (destinationParts(destination.value).length > 5) return toast('目的地不能超过4个');
    steps.menuStateFirst = true;
    await nextTick();
    scrollPast(['ZeroID', 'limenuStateZero'], 44);
    // Passes a getter instead of the text, so the departure can be read at the time it is needed.
    experts.Getshoplist(() => departure.value);
  }

  async function toggleMenuSecond(): Promise<void> {
    if (arrangement.travelType.value === 0) return toast('请选择出游性质');
    steps.menuStateSecond = true;
    steps.firstSpacerShown = false;
    await nextTick();
    scrollPast(['First2ID', 'First1ID', 'ZeroID', 'limenuStateZero'], 70);
    contact.UserinfoBind();
  }

  function submitall(): void {
    submission.submitall({
      contact: contact.values(),
      departure: departure.value,
      destination: destination.value,
      travelType: arrangement.travelType.value,
      travelers: arrangement.travelersField.value?.value ?? '2',
      remark: arrangement.remark.value,
      expert: experts.service,
      expertRequired: experts.service.show,
      inApp,
    });
  }

  function peltoRecommend(): void {
    // The list is requested but not waited for; the search opens right away with the present city
    // id and name.
    if (!city.regions.value) city.Getcitylist();
    openSearch(client, departureId.value, departure.value, destination.value);
  }

  const HomePageClick = () => leavePage(client);

  // Back closes an open city page first, and only without one does it go to the client.
  function andriodGoBack(): void {
    if (!city.cityPageOpen.value) client.exec('back', '');
    else city.cityPageOpen.value = false;
  }

  /** The page's ready step. */
  function start(): void {
    // Put on `window` because the caller sits outside the modules and finds it by this name.
    (window as unknown as { andriodGoBack: () => void }).andriodGoBack = andriodGoBack;
    city.locationStart();
    // The address parameters are read after the location start, so a city id given there is
    // applied last.
    city.returnadress(location.search);
    destinations.returnadress(location.search);
  }

  return {
    steps,
    arrangement,
    experts,
    city,
    destinations,
    contact,
    toggleMenuFirst,
    toggleMenuSecond,
    submitall,
    peltoRecommend,
    HomePageClick,
    start,
  };
}

export type CustomTrip = ReturnType<typeof createCustomTrip>;

/**
 * The symbol is not exported, so the two functions below are the only way to provide or reach the
 * form.
 */
const CUSTOM_TRIP: InjectionKey<CustomTrip> = Symbol('custom trip');

export function provideCustomTrip(trip: CustomTrip): CustomTrip {
  provide(CUSTOM_TRIP, trip);
  return trip;
}

/** The form of the page, for its steps and views. */
export function useCustomTrip(): CustomTrip {
  const trip = inject(CUSTOM_TRIP);
  // Fails at once with a clear message, where an undefined form would break later at some property
  // access.
  if (!trip) throw new Error('a custom-trip step outside the custom-trip page');
  return trip;
}

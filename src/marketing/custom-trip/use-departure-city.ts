import { ref } from 'vue';
import type { PageClient } from '@/runtime/client';
import type { ReverseGeocoder } from '@/runtime/platform/maps';
import { toast } from '@/runtime/platform/pelto';
import { askDepartureCities } from './api';
import { payloadWith } from './replies';
import {
  DEFAULT_CITY,
  cityNameOfGeocode,
  digitsOnly,
  getCityId,
  readCityIdName,
  readRegions,
  readUtf8Query,
  writeCityIdName,
  type CityView,
  type Region,
} from './trip-form';

/** The stored city picks, shared with the site's other pages. */
export const DEPARTURE_KEY = 'departurenew';
export const POSITION_KEY = 'PositionCity';

export interface DepartureCityOptions {
  client: PageClient;
  geocoder: ReverseGeocoder;
  /** The position service; null where the browser has none. */
  geolocation: Geolocation | null;
  inApp: boolean;
  /** A departure was settled by the customer: the trimmed name, empty when the field is blank. */
  onChosen: (name: string) => void;
}

/**
 * The departure city: the stored pick, the device position, the region list of the city page,
 * the search list's prefill and the customer's choice, after which no position changes it.
 */
export function useDepartureCity(options: DepartureCityOptions) {
  const { client, geocoder, geolocation } = options;
  const departure = ref<string>(DEFAULT_CITY.n);
  const departureId = ref<string>(String(DEFAULT_CITY.id));
  const locatedCity = ref('定位城市');
  const regions = ref<Region[] | null>(null);
  const cityPageOpen = ref(false);
  let selectCity = false;

  const localSet = (key: string, value: string) => client.setLocalStorage(key, value);

  function getMyCity(): number | string {
    const stored = client.getLocalStorage(DEPARTURE_KEY);
    if (stored) {
      const city = readCityIdName(stored);
      if (!city) return DEFAULT_CITY.id;
      departure.value = city.n;
      departureId.value = String(city.id);
      return city.id;
    }
    localSet(DEPARTURE_KEY, writeCityIdName(DEFAULT_CITY.id, DEFAULT_CITY.n));
    return DEFAULT_CITY.id;
  }

  async function showPosition(latitude: number, longitude: number): Promise<void> {
    const name = cityNameOfGeocode(await geocoder.cityOf({ lng: longitude, lat: latitude }));
    const id = getCityId(regions.value, name);
    if (selectCity || !name || !id) return;
    departure.value = name;
    locatedCity.value = name;
    departureId.value = String(id);
    localSet(DEPARTURE_KEY, writeCityIdName(id, name));
    localSet(POSITION_KEY, writeCityIdName(id, name));
  }

  const updateStatus = (text: string) => toast(text);

  function handleLocationError(code: number, message: string): void {
    if (code === 1) updateStatus('用户拒绝了获取位置信息请求。');
    else if (code === 2) updateStatus(`浏览器无法获取您的位置信息：${message}`);
    else if (code === 3) updateStatus('获取您位置信息超时。');
    else updateStatus(`尝试获取您的位置信息时发生错误：${message}`);
  }

  function locationStart(): void {
    if (options.inApp) return;
    if (!client.getLocalStorage(DEPARTURE_KEY)) {
      if (geolocation)
        geolocation.watchPosition(
          (p) => void showPosition(p.coords.latitude, p.coords.longitude),
          (e) => handleLocationError(e.code, e.message),
          { enableHighAccuracy: true, maximumAge: 0 },
        );
      else getMyCity();
      return;
    }
    const position = readCityIdName(client.getLocalStorage(POSITION_KEY));
    if (position) locatedCity.value = position.n;
    getMyCity();
  }

  /** Asks for the region list while none is taken; `then` runs once a reply brings it. */
  function Getcitylist(then?: () => void): void {
    if (regions.value) {
      then?.();
      return;
    }
    void askDepartureCities().then((result) => {
      const list = readRegions(payloadWith(result, [200, -3]));
      if (!list) return;
      if (!regions.value) regions.value = list;
      then?.();
    });
  }

  function openCityPage(): void {
    cityPageOpen.value = true;
    Getcitylist();
  }

  function CostomHomePageClick(): void {
    cityPageOpen.value = false;
  }

  /** The field left ('1') or a city of the city page tapped. */
  function chooseDepartCity(source: '1' | CityView): void {
    const text = departure.value.trim();
    options.onChosen(text);
    if (text === '') {
      toast('出发地不能为空');
      return;
    }
    let record: string;
    if (source === '1') {
      record = writeCityIdName(getCityId(regions.value, departure.value), departure.value);
    } else {
      departure.value = source.CityName ?? '';
      record = writeCityIdName(source.CityID ?? 0, source.CityName ?? '');
    }
    selectCity = true;
    localSet(DEPARTURE_KEY, record);
  }

  function pickCity(city: CityView): void {
    cityPageOpen.value = false;
    departure.value = city.CityName ?? '';
    departureId.value = String(city.CityID ?? '');
    chooseDepartCity(city);
  }

  /** The search list's prefill of the departure; it is no choice, so a later position may replace it. */
  function returnadress(search: string): void {
    const deptName = readUtf8Query(search, 'DeptCityName');
    const deptId = digitsOnly(readUtf8Query(search, 'DeptCityID'));
    if (deptId) departureId.value = deptId;
    if (deptName)
      Getcitylist(() => {
        departure.value = deptName;
        localSet(DEPARTURE_KEY, writeCityIdName(getCityId(regions.value, deptName), deptName));
      });
  }

  return {
    departure,
    departureId,
    locatedCity,
    regions,
    cityPageOpen,
    showPosition,
    handleLocationError,
    locationStart,
    Getcitylist,
    openCityPage,
    CostomHomePageClick,
    chooseDepartCity,
    pickCity,
    returnadress,
  };
}

export type DepartureCity = ReturnType<typeof useDepartureCity>;

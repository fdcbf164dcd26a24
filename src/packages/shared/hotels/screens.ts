import { defineComponent, h, type Component } from 'vue';
import type { PackageBuild } from '../build';
import { forBuild } from '../screens';
import HotelImgScreen from './HotelImgScreen.vue';
import HotelListScreen from './HotelListScreen.vue';
import RoomScreen, { type RoomScreenVariant } from './RoomScreen.vue';

const roomVariant = (variant: RoomScreenVariant, name: string): Component =>
  defineComponent({ name, setup: () => () => h(RoomScreen, { variant }) });

/** "/room" of the combined bundle: a stay's hotel with its room plans, chosen here. */
export const CombinedRoomScreen = roomVariant('room', 'CombinedRoomScreen');
/** "/room2" of the combined bundle: a hotel of a hotel package, for reading. */
export const PackageHotelScreen = roomVariant('room2', 'PackageHotelScreen');
/** "/room" of the fixed package: the facts of one hotel. */
export const FixedRoomScreen = roomVariant('fixed', 'FixedRoomScreen');
export const CombinedHotelImgScreen = forBuild(HotelImgScreen, 'combined', 'CombinedHotelImgScreen');
export const FixedHotelImgScreen = forBuild(HotelImgScreen, 'fixed', 'FixedHotelImgScreen');

type CombinedHotelRoutes = Record<'/room' | '/room2' | '/hotelimg' | '/hotellist', Component>;
type FixedHotelRoutes = Record<'/room' | '/hotelimg', Component>;

/**
 * The hotel routes of a package bundle, to spread into its route table:
 * `{ ...hotelScreens('combined') }` gives "/room", "/room2", "/hotelimg", "/hotellist";
 * `{ ...hotelScreens('fixed') }` gives "/room" and "/hotelimg".
 */
export function hotelScreens(build: 'combined'): CombinedHotelRoutes;
export function hotelScreens(build: 'fixed'): FixedHotelRoutes;
export function hotelScreens(build: PackageBuild): CombinedHotelRoutes | FixedHotelRoutes;
export function hotelScreens(build: PackageBuild): CombinedHotelRoutes | FixedHotelRoutes {
  if (build === 'fixed') return { '/room': FixedRoomScreen, '/hotelimg': FixedHotelImgScreen };
  return {
    '/room': CombinedRoomScreen,
    '/room2': PackageHotelScreen,
    '/hotelimg': CombinedHotelImgScreen,
    '/hotellist': HotelListScreen,
  };
}

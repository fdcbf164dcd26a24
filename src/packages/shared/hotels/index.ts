/**
 * The hotel screens of the two package bundles: the hotel list ("/hotellist"), the hotel pictures
 * ("/hotelimg") and the hotel screens ("/room", "/room2"). Spread `hotelScreens(build)` into the
 * route table, or place the bound screens one by one. The popups and price rules are shared with
 * the screens that show hotels and rooms elsewhere.
 */
export {
  hotelScreens,
  CombinedRoomScreen,
  PackageHotelScreen,
  FixedRoomScreen,
  CombinedHotelImgScreen,
  FixedHotelImgScreen,
} from './screens';
export { default as HotelListScreen } from './HotelListScreen.vue';
export { default as HotelImgScreen } from './HotelImgScreen.vue';
export { default as RoomScreen, type RoomScreenVariant } from './RoomScreen.vue';
export { default as HotelBlock } from './HotelBlock.vue';
export { default as RoomRow } from './RoomRow.vue';
export { default as RoomCountPopup } from './RoomCountPopup.vue';
export { default as RoomDetailPopup } from './RoomDetailPopup.vue';
export { getPriceStr } from './price-difference';
export {
  initRoomNumList,
  singleRoomSupplement,
  supplementText,
  SURCHARGE_NOTE,
  type RoomNumChoice,
} from './room-count';
export {
  firstPicture,
  hotelName,
  placeholderPicture,
  PLACEHOLDER_SIZE_Q90,
  roomLines,
  starCount,
  stockText,
  tripDay,
  type RoomLines,
} from './hotel-facts';

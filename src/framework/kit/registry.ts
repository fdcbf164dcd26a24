/**
 * The kit: every control a screen or an app root places, by its name. Screens import the
 * names they use (`import { Cell, ViewBox } from '@/framework/kit/registry'`) and write them in
 * their templates as `<cell>`, `<view-box>`. `Switch`, `Dialog` and `Circle` share their names
 * with HTML or SVG elements, so templates write those three as `<Switch>`, `<Dialog>`, `<Circle>`.
 *
 * One control, one line: `export { default as Name } from './folder/Name.vue';`
 */

// Our own controls, or our own form of the kit's.
export { default as Headerbar } from './headerbar/Headerbar.vue';
export { default as Cell } from './cell/Cell.vue';
export { default as InlineDesc } from './inline-desc/InlineDesc.vue';
export { default as Loading } from './loading/Loading.vue';
export { default as Previewer } from './previewer/Previewer.vue';
export { default as ViewBox } from './view-box/ViewBox.vue';
export { default as Card } from './card/Card.vue';
export { default as Checker } from './checker/Checker.vue';
export { default as CheckerItem } from './checker/CheckerItem.vue';

// The kit's controls over Vant.
export { default as Group } from './vant/Group.vue';
export { default as Tab } from './vant/Tab.vue';
export { default as TabItem } from './vant/TabItem.vue';
export { default as Tabbar } from './vant/Tabbar.vue';
export { default as TabbarItem } from './vant/TabbarItem.vue';
export { default as Swiper } from './vant/Swiper.vue';
export { default as SwiperItem } from './vant/SwiperItem.vue';
export { default as Popup } from './vant/Popup.vue';
export { default as XHeader } from './vant/XHeader.vue';
export { default as Divider } from './vant/Divider.vue';
export { default as Spinner } from './vant/Spinner.vue';
export { default as Switch } from './vant/Switch.vue';
export { default as Flexbox } from './vant/Flexbox.vue';
export { default as FlexboxItem } from './vant/FlexboxItem.vue';
export { default as Circle } from './vant/Circle.vue';
export { default as Dialog } from './vant/Dialog.vue';
export { default as Alert } from './vant/Alert.vue';
export { default as Confirm } from './vant/Confirm.vue';

// Our own controls that live in folders of their own.
export { XNumber } from './x-number';
export { Scroller } from './scroller';
export { Sticky } from './sticky';
export { IndexList } from './index-list';
export { Search } from './search';
export { LoadFailure } from './load-failure';

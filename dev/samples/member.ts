/*
 * Answers the account and coin requests of the member centre, telling just two kinds of member
 * apart by id. The demo member's coin balance of 21580 is written in both answers and must be
 * changed in both.
 */
import { registerSamples } from './registry.ts';
import { dayFromToday } from './dates.ts';

// The member centre: the demo member (the one the login stand-in signs in) has a full ledger;
// any other id is a new member without coins.
export const DEMO_MEMBER = '123456';

interface MemberParam {
  memberID?: unknown;
}

/**
 * Twelve entries cycling through four kinds, newest first and nine days apart, from 3 to 102 days
 * ago. Indexes 2, 6 and 10 have TuBiType 2 with a positive amount of 300. The dates are worked out
 * once, when the module loads.
 */
const ledger = Array.from({ length: 12 }, (_, i) => ({
  TuBiTypeText: ['预订旅游线路', '产品评价', '途币抵现', '沛途论坛互动'][i % 4],
  TuBiDate: dayFromToday(-3 - i * 9),
  TuBiType: i % 4 === 2 ? 2 : 1,
  TuBi: [860, 20, 300, 2][i % 4],
}));

registerSamples({
  'CrmMember/GetAccountInfo': (param: MemberParam | null) => {
    const id = String(param?.memberID ?? '');
    // A missing id counts as new too, since it becomes an empty string.
    const isNew = id !== DEMO_MEMBER;
    return {
      MemberID: id,
      TotalPoint: isNew ? 0 : 3260,
      TuBi: isNew ? 0 : 21580,
      MemberLevel: isNew ? 1 : 3,
      HeadPicUrl: '/demo/member/avatar.png',
      expericePercetage: isNew ? 0 : 45,
      NextLevelGrowth: isNew ? 2001 : 8420,
      NextLevelTxt: isNew ? '白银' : '铂金',
      YuDingJiangLi: true,
      JiFenDiXian: true,
      YouHuiSuiXing: true,
      TeXuanTeHui: 1,
      ZunXiangHuiyuanRi: true,
      GouWuFanLi: true,
      HuiYuanLeXiang: true,
      PelToPeiQian: !isNew,
      HuZhaoGuoQiTiXing: !isNew,
      LvYouZhuanShu: !isNew,
      PelToDaoJia: false,
      ZengSongLvYouBaoXian: 0,
      ShengRiZhuanShu: '',
      ZengSongShengRiDanGao: null,
    };
  },
  'CrmMember/GetTuBiInfo': (param: MemberParam | null) => {
    const id = String(param?.memberID ?? '');
    if (id === DEMO_MEMBER) return { TuBi: 21580, TuBiViewList: ledger };
    return { TuBi: 0, TuBiViewList: [] };
  },
});

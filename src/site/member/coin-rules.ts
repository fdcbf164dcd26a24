/** The forum rows of the coin rules: activity, coins, how often they are granted. */
export const FORUM_ROWS: Array<[activity: string, coins: string, times: string]> = [
  ['注册论坛并完善资料', '20', '仅一次'],
  ['每日签到', '2', '每日一次'],
  ['发表游记（审核通过）', '50', '每月五次'],
  ['游记被评为精华', '100', '不限'],
  ['回复帖子', '1', '每日十次'],
];

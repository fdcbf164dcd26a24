import { askService } from '@/runtime/request';
import { currentMemberId, memberParam } from './member-id';

/** The member service's calls, each with the page's member id. */

const askMemberService = (action: 'GetAccountInfo' | 'GetTuBiInfo', useCache: boolean) =>
  askService({
    role: 'memberurl',
    controller: 'CrmMember',
    action,
    body: memberParam(currentMemberId()),
    useCache,
  });

export const askAccount = () => askMemberService('GetAccountInfo', false);
export const askCoins = () => askMemberService('GetTuBiInfo', true);

import type { ReplyEnvelope } from '@/runtime/api/types';
import { currentMemberId, memberParam } from './member-id';

export type MemberAction = 'GetAccountInfo' | 'GetTuBiInfo';

/**
 * One member service request with the page's member id. `done` gets the reply envelope, or
 * null when the request failed, timed out or its reply was not an envelope.
 */
export function askMember(
  action: MemberAction,
  useCache: boolean,
  done: (reply: ReplyEnvelope | null) => void,
): void {
  let finished = false;
  const finish = (reply: ReplyEnvelope | null) => {
    if (finished) return;
    finished = true;
    done(reply);
  };
  window.api.post({
    path: window.api.config.microServiceHost.memberurl,
    controller: 'CrmMember',
    action,
    param: memberParam(currentMemberId()),
    useCache,
    useProxy: true,
    callback: (reply) => finish(reply !== null && typeof reply === 'object' ? reply : null),
    error: () => finish(null),
  });
}

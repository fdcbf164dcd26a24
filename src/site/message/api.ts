import { askService } from '@/runtime/request';
import { messageRequestParam } from './message-detail';

/** The message service's call of the message detail screen. */
export const askMessage = (messageId: string | 0) =>
  askService({
    role: 'elementurl',
    controller: 'Message',
    action: 'GetMessageInfo',
    body: messageRequestParam(messageId),
  });

import { askService } from '@/runtime/request';
import type { ContentRequest } from './content';

/** One request of the home's content load, to the content service; `onReply` sees the reply as it came. */
export const askContent = (request: ContentRequest, onReply?: (reply: unknown) => void) =>
  askService({
    role: 'elementurl',
    controller: request.controller,
    action: request.action,
    body: request.body,
    onReply,
  });

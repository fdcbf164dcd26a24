import { askService } from '@/runtime/request';
import { slotBody } from './logic';

/** The destination screens' service calls, through the proxy; only the travel notes are cached. */

const askDestinationService = (action: string, body: unknown) =>
  askService({ role: 'destinationurl', controller: 'Destination', action, body });

/** The home's content slots: the chooser's entries, then an entry's spaces. */
const askSlot = (action: string, space?: { type: number; space: string }) =>
  askService({ role: 'elementurl', controller: 'element_Destination', action, body: slotBody(space) });

export const askChooserEntries = () => askSlot('GetParentSpace');

export const askSpace = (space: {
  action: 'GetAdSpaceByParentGuid' | 'GetElementSpaceKeyWord';
  type: number;
  space: string;
}) => askSlot(space.action, space);

export const askDestination = (destId: number) =>
  askDestinationService('GetDestnationInfo', { DestinationId: destId });

export const askGuide = (destId: number, typeId: number) =>
  askDestinationService('GetDestnationSubInfo', { DestinationId: destId, DestSubInfoTypeId: typeId });

export const askPlayMethod = (itinId: number) =>
  askDestinationService('GetDestPlayMethodInfo', { DestPlayMethodId: itinId });

/** A page of the play-method list; the body is `pageBody` of the list. */
export const askPlayMethods = (body: string) => askDestinationService('GetDestPlayMethodList', body);

export const askTravelNotes = (keyword: string) =>
  askService({
    role: 'findurl',
    controller: 'Precious',
    action: 'GetSearchList',
    body: { keyword, pageNo: 1, pageSize: 2 },
    useCache: true,
  });

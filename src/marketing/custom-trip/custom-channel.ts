/*
 * Wraps a page client in an object of request methods. Each method fixes its action, body and
 * flags and takes a callback, which `send` hands to `client.post` unchanged. Nothing is kept
 * between calls, and the client's `config.sitelogic` is read anew at each request.
 */
import type { FormatData, PageClient } from '@/runtime/client';

/** The form's requests to the site-logic service, one function for each thing it asks. */

const CONTROLLER = 'CustomChannel';

/**
 * Gets whatever `client.post` delivers; no error code is looked at here, so that is left to the
 * callback.
 */
export type Reply = (data: FormatData) => void;

export function customChannel(client: PageClient) {
  const send = (action: string, param: string, useCache: boolean, reply: Reply, needLogin?: boolean) =>
    client.post(client.config.sitelogic, CONTROLLER, action, param, useCache, reply, needLogin);
  const phone = (CustomPhone: string) => JSON.stringify({ CustomPhone });

  return {
    departureCities: (reply: Reply) => send('DepartureCity', '', true, reply),
    experts: (reply: Reply) => send('GetCustomSales', '', true, reply),
    // The closing false is the login flag. `submit` sets it too, while the other methods leave it
    // undefined.
    memberContact: (memberid: string | -1, reply: Reply) =>
      send('GetMemberInfoByMemberid', JSON.stringify({ memberid }), false, reply, false),
    isMember: (mobile: string, reply: Reply) => send('InformationCheck', phone(mobile), false, reply),
    login: (mobile: string, password: string, reply: Reply) =>
      send('CustomLogin', JSON.stringify({ LoginName: mobile, Password: password }), false, reply),
    sendCode: (mobile: string, reply: Reply) => send('SendVerificationCode', phone(mobile), false, reply),
    submit: (body: string, reply: Reply) => send('SubmitCustomChannel', body, false, reply, false),
  };
}

/**
 * Derived from the returned object, so a new method shows up in the type by itself.
 */
export type CustomChannel = ReturnType<typeof customChannel>;

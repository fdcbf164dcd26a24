/*
 * Turns each question of the trip form into an action name, a body string and cache and login
 * flags, which `ask` passes to `askPage`. The result of `askPage` goes back to the caller as it
 * is.
 */
import { askPage } from '@/runtime/request';

/** The form's requests to the site-logic service, one function for each thing it asks. */

const ask = (action: string, body: string, useCache: boolean, needLogin?: boolean) =>
  askPage({ role: 'sitelogic', controller: 'CustomChannel', action, body, useCache, needLogin });

/**
 * The parameter's name becomes the JSON key, so renaming it would change the body sent.
 */
const phone = (CustomPhone: string) => JSON.stringify({ CustomPhone });

export const askDepartureCities = () => ask('DepartureCity', '', true);
export const askExperts = () => ask('GetCustomSales', '', true);
/**
 * The id keeps its type in the body: '123456' is sent in quotes, -1 as a bare number.
 */
export const askMemberContact = (memberid: string | -1) =>
  ask('GetMemberInfoByMemberid', JSON.stringify({ memberid }), false, false);
export const askIsMember = (mobile: string) => ask('InformationCheck', phone(mobile), false);
export const logIn = (mobile: string, password: string) =>
  ask('CustomLogin', JSON.stringify({ LoginName: mobile, Password: password }), false);
export const sendCode = (mobile: string) => ask('SendVerificationCode', phone(mobile), false);
export const submitTrip = (body: string) => ask('SubmitCustomChannel', body, false, false);

/*
 * Turns the filled form into one submission request and reports its outcome by toast. The values
 * are checked first, then mapped to the request, and the callback given by the page runs only
 * after an accepted reply. A flag held in the closure spans the time between sending and reply.
 */
import { toast } from '@/runtime/platform/pelto';
import { submitTrip } from './api';
import { firstEntry, payloadWith, type ExpertChoice } from './replies';
import { checkall, customTripRequest } from './trip-form';
import type { ContactValues } from './use-contact-check';

/** What the form holds when the customer submits it. */
export interface TripValues {
  contact: ContactValues;
  departure: string;
  destination: string;
  travelType: number;
  travelers: string;
  remark: string;
  /**
   * The expert's ids feed the final checks; the names, email and phone go only into the request.
   */
  expert: ExpertChoice;
  /** The expert chooser is shown, so one must be chosen. */
  expertRequired: boolean;
  inApp: boolean;
}

/** The submission: the final checks, one request at a time, and the success hand-on. */
export function useTripSubmission(onAccepted: () => void) {
  // Kept per call of useTripSubmission, and not reactive, so no view can depend on it.
  let submitting = false;

  function submitall(form: TripValues): void {
    if (submitting) return;
    const { contact, expert } = form;
    const refused = checkall({
      phone: contact.phone,
      name: contact.name,
      email: contact.email,
      departure: form.departure,
      smsShown: contact.smsShown,
      loginSuc: contact.loginSuc,
      code: contact.code,
      remark: form.remark,
      expertRequired: form.expertRequired,
      salesId: expert.salesId,
      serviceId: expert.serviceId,
    });
    // Returns before the flag is set, so a corrected form can be submitted at once.
    if (refused) return toast(refused);
    // The expert's email and phone travel as email2 and phone2, apart from the customer's own.
    const param = customTripRequest({
      name: contact.name,
      phone: contact.phone,
      email: contact.email,
      destination: form.destination,
      departure: form.departure,
      travelType: form.travelType,
      travelers: form.travelers,
      remark: form.remark,
      code: contact.code,
      memberId: contact.memberId,
      salesId: expert.salesId,
      salesName: expert.salesName,
      serviceId: expert.serviceId,
      serviceName: expert.serviceName,
      email2: expert.email,
      phone2: expert.phone,
      inApp: form.inApp,
    });
    submitting = true;
    void submitTrip(param).then((result) => {
      // Cleared before the outcome is read, so that a refused or failed submission can be tried
      // again.
      submitting = false;
      if (result.code !== 200) return toast('提交失败,系统异常');
      const entry = firstEntry(payloadWith(result));
      // Acceptance is the text 'true', not a boolean. ErrorMsg is appended without a separator, so
      // '：重复提交' gives 提交失败：重复提交.
      if (entry.res !== 'true') return toast(`提交失败${entry.ErrorMsg}`);
      toast('提交成功');
      onAccepted();
    });
  }

  return { submitall };
}

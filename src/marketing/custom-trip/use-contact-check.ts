/*
 * Holds the state of the contact step and the handlers its fields call on blur or click. A valid
 * phone number from a visitor without a known member id is sent to the member check, whose reply
 * opens either the password row or the SMS row; a login then fills the contact fields from the
 * member's record. The handlers share the reactive fields, and nearly all of them finish by
 * setting the button's look, which is appearance only and blocks nothing here. The submission
 * takes its input through a snapshot of the current values.
 */
import { onBeforeUnmount, reactive, ref } from 'vue';
import type { PageClient } from '@/runtime/client';
import { toast } from '@/runtime/platform/pelto';
import { Countdown, SEND_TEXT } from './countdown';
import { askIsMember, askMemberContact, logIn, sendCode } from './api';
import { firstEntry, payloadWith, readMemberContact, type MemberContact } from './replies';
import { CheckPhoneNum, btnsumitIsdisable, emailBlur, isBlank, nameBlur, phoneBlur } from './trip-form';

/** What the contact step hands to the submission. */
export interface ContactValues {
  name: string;
  phone: string;
  email: string;
  code: string;
  /**
   * With the SMS row shown, the final checks want a code; without it they want `loginSuc` to be
   * true.
   */
  smsShown: boolean;
  loginSuc: boolean;
  /** The member id of the page client: text, null without one, undefined where it gives none. */
  memberId: string | null | undefined;
}

/**
 * The contact step: a known member's data, the phone check that asks a member for the password
 * and anyone else for an SMS code, the login, the SMS send with its countdown (one timer), the
 * field checks and the look of the submit button.
 */
export function useContactCheck(client: PageClient) {
  const LoginSuc = ref(false);
  const member = reactive({ Mobile: '', MemberName: '', Email: '' });
  const password = ref('');
  const code = ref('');
  const codeHint = ref('请输入短信验证码');
  const passwordShown = ref(false);
  const smsShown = ref(false);
  const submitActive = ref(false);
  const sendText = ref(SEND_TEXT);

  const countdown = new Countdown({
    button: (text) => (sendText.value = text),
    hint: (text) => (codeHint.value = text),
  });
  // Registers with the current component, so the composable has to be called during a component's
  // setup; otherwise the timer would not be stopped on leaving.
  onBeforeUnmount(() => countdown.stop());
  const inFlight = { sms: false, login: false };
  // Number of the latest phone check; a reply carrying a smaller one is out of date.
  let phoneCheckSeq = 0;

  // The two empty results differ in the request: undefined leaves `customids` out of the body,
  // null is sent as null.
  function knownMemberId(): string | null | undefined {
    if (client.device === 'ios') return undefined;
    const id = client.getCookie('memberid');
    return id === null || id === undefined ? null : String(id);
  }
  // Never true on iOS, where no id is read, so the phone check runs there even after a login.
  const memberKnown = () => !isBlank(knownMemberId());

  function changesubitcss(look: 1 | 2): void {
    submitActive.value = look === 2;
  }

  // Recomputes the look from all fields at once and overrides whatever a handler set before it.
  // With name, phone and email filled, a shown SMS row still needs a code, and without that row an
  // unknown member still needs a password.
  function lookRule(): boolean {
    const holds = btnsumitIsdisable({
      name: member.MemberName,
      phone: member.Mobile,
      email: member.Email,
      code: code.value,
      password: password.value,
      smsShown: smsShown.value,
      memberKnown: memberKnown(),
    });
    changesubitcss(holds ? 2 : 1);
    return holds;
  }

  /** The member's record fills the contact fields; complete, it gives the button its active look. */
  function signedIn(record: MemberContact): void {
    member.Mobile = record.Mobile;
    member.MemberName = record.MemberName;
    member.Email = record.Email;
    LoginSuc.value = true;
    // Turns the look on but never off: an incomplete record leaves it as it was.
    if (!isBlank(record.Email) && !isBlank(record.MemberName) && !isBlank(record.Mobile)) changesubitcss(2);
  }

  // Runs when the contact step opens. A visitor without a known id is left to the phone check.
  function UserinfoBind(): void {
    if (!memberKnown()) return;
    const memberid = client.getMemberId();
    if (memberid === null) return; // the login page is opening
    void askMemberContact(memberid).then((result) => {
      if (result.code !== 200) {
        smsShown.value = true;
        return;
      }
      const record = readMemberContact(payloadWith(result));
      // A successful reply without a readable record changes nothing, neither the rows nor the
      // fields.
      if (!record) return;
      smsShown.value = false;
      signedIn(record);
    });
  }

  function CheckPhoneExists(): void {
    const check = phoneBlur(member.Mobile);
    if ('toast' in check) {
      toast(check.toast);
      changesubitcss(1);
      return;
    }
    // Provisional for a visitor without a member id, until the reply comes; for a known member the
    // full rule replaces it at once.
    changesubitcss(2);
    if (memberKnown()) {
      lookRule();
      return;
    }
    // If number A gets 1 and number B gets 2, the late reply for A finds 1 against 2 and is
    // dropped, in whatever order the replies arrive.
    const seq = ++phoneCheckSeq;
    void askIsMember(member.Mobile).then((result) => {
      if (seq !== phoneCheckSeq) return; // a later number was asked for meanwhile
      // A failed check counts as "not a member", which leaves the SMS code as a way on.
      const isMember = result.code === 200 && firstEntry(payloadWith(result)).res === 'true';
      // The two rows are set as opposites, so after a check exactly one of them is open.
      smsShown.value = !isMember;
      passwordShown.value = isMember;
      if (result.code === 200) lookRule();
    });
  }

  function Login(): void {
    if (inFlight.login) return;
    inFlight.login = true;
    void logIn(member.Mobile, password.value).then((result) => {
      inFlight.login = false;
      // The reply's code is not looked at; whether a member record can be read decides between
      // login and failure.
      const record = readMemberContact(payloadWith(result));
      if (!record) {
        LoginSuc.value = false;
        toast('用户名或密码不正确');
        changesubitcss(1);
        return;
      }
      passwordShown.value = false;
      // An id that is not all digits is not stored, yet the login itself still succeeds.
      if (/^\d+$/.test(record.MemberID)) client.setCookie('memberid', record.MemberID);
      signedIn(record);
    });
  }

  function checkName(): void {
    const check = nameBlur(member.MemberName);
    if ('toast' in check) {
      toast(check.toast);
      changesubitcss(1);
    } else if ('cut' in check) {
      // A name over 16 characters is shortened without a toast, so one of 18 loses its last two;
      // the button's look stays as it was.
      member.MemberName = check.cut;
    } else {
      changesubitcss(2);
      lookRule();
    }
  }

  function checkverificationcode(): void {
    // An empty code matters only while its row is shown; otherwise the general rule decides.
    if (smsShown.value && code.value.trim() === '') {
      toast('验证码不能为空');
      changesubitcss(1);
    } else lookRule();
  }

  function EmailExists(): void {
    const problem = emailBlur(member.Email);
    if (problem) {
      toast(problem);
      changesubitcss(1);
    } else lookRule();
  }

  function SendVerificationCode(): void {
    if (!CheckPhoneNum(member.Mobile)) {
      toast('手机格式不正确');
      changesubitcss(1);
      return;
    }
    // The flag is tested first, so the countdown is not even asked while a request is under way.
    // It covers the time before the reply, when the countdown has not started yet.
    if (inFlight.sms || !countdown.sendcode()) return;
    inFlight.sms = true;
    void sendCode(member.Mobile).then((result) => {
      inFlight.sms = false;
      if (result.code !== 200) return toast('发送验证码失败,系统异常');
      const entry = firstEntry(payloadWith(result));
      if (entry.res !== 'true') return toast(`发送验证码失败${entry.ErrorMsg}`);
      // Started only after an accepted send; after a failure the visitor can try again without
      // waiting.
      countdown.start();
      lookRule();
    });
  }

  // Plain values read at the moment of the call; later edits to the fields do not reach an object
  // already handed out.
  const values = (): ContactValues => ({
    name: member.MemberName,
    phone: member.Mobile,
    email: member.Email,
    code: code.value,
    smsShown: smsShown.value,
    loginSuc: LoginSuc.value,
    memberId: knownMemberId(),
  });

  return {
    member,
    password,
    code,
    codeHint,
    passwordShown,
    smsShown,
    submitActive,
    sendText,
    UserinfoBind,
    CheckPhoneExists,
    Login,
    checkName,
    checkverificationcode,
    EmailExists,
    SendVerificationCode,
    values,
  };
}

export type ContactCheck = ReturnType<typeof useContactCheck>;

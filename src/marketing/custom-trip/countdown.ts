/** The SMS code's resend countdown: one timer at a time, a tick per second. */

export const COUNTDOWN_SECONDS = 60;
export const TICK_MS = 1000;
export const SEND_TEXT = '发送验证码';
export const RESEND_TEXT = '重新发送';
export const CODE_HINT = '请输入验证码';

export interface CountdownView {
  /** The send button's text. */
  button: (text: string) => void;
  /** The code field's default text, shown while nothing is typed. */
  hint: (text: string) => void;
}

export interface Timers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class Countdown {
  /** Seconds left; 60 while no countdown runs. */
  wait = COUNTDOWN_SECONDS;
  private handle: unknown = null;

  constructor(
    private readonly view: CountdownView,
    private readonly timers: Timers = globalTimers,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** The gate of the send button: shut from a successful send until the reset. */
  sendcode(): boolean {
    return !this.running && this.wait >= COUNTDOWN_SECONDS;
  }

  /** Starts the countdown; a second start while one runs keeps the one timer. */
  start(): void {
    if (this.running) return;
    this.SendTime();
  }

  SendTime(): void {
    this.handle = null;
    if (this.wait === 0) {
      this.wait = COUNTDOWN_SECONDS;
      this.view.button(RESEND_TEXT);
      this.view.hint(CODE_HINT);
      return;
    }
    if (this.wait !== COUNTDOWN_SECONDS) this.view.button(`已发送${this.wait}s`);
    this.wait -= 1;
    this.handle = this.timers.setTimeout(() => this.SendTime(), TICK_MS);
  }

  stop(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}

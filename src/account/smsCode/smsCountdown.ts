/**
 * The state of the "获取验证码" label: ready (60) → counting (59 … 1) → last
 * second (0, tappable again) → ready. A tap is taken only while the seconds
 * left are a multiple of 60 and no request is on its way.
 */
import { Logger } from '@/core/logger';

export const READY_LABEL = '获取验证码';
export const AGAIN_LABEL = '重新获取';

export interface SmsCountdownView {
  secondsLeft: number;
  label: string;
  counting: boolean;
}

export type SendCodeHandler = () => Promise<boolean> | boolean;

export class SmsCountdown {
  private secondsLeft = 60;
  private label = READY_LABEL;
  private counting = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private sending = false;
  private disposed = false;

  constructor(private readonly onChange: (view: SmsCountdownView) => void) {}

  get view(): SmsCountdownView {
    return { secondsLeft: this.secondsLeft, label: this.label, counting: this.counting };
  }

  /** True while a tap on the label would send a request. */
  get acceptsTap(): boolean {
    return this.secondsLeft % 60 === 0 && !this.sending && !this.disposed;
  }

  /** A tap on the label: asks the page's handler and counts down when the code went out. */
  async requestCode(send: SendCodeHandler): Promise<void> {
    if (!this.acceptsTap) return;
    this.sending = true;
    let sent = false;
    try {
      sent = await send();
    } catch (error) {
      // The page's handler shows any message; the label stays as it is.
      Logger.log('请求验证码失败', String(error));
    } finally {
      this.sending = false;
    }
    if (sent && !this.disposed) this.startCountdown();
  }

  startCountdown(): void {
    this.stopTimer();
    this.secondsLeft = 60;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft !== 0) {
      this.secondsLeft -= 1;
      this.counting = true;
      this.label = this.secondsLeft === 0 ? AGAIN_LABEL : `${AGAIN_LABEL}(${this.secondsLeft}s)`;
    } else {
      this.stopTimer();
      this.secondsLeft = 60;
      this.counting = false;
    }
    this.emit();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private emit(): void {
    if (!this.disposed) this.onChange(this.view);
  }

  /** The page went: stop counting and report nothing more. */
  dispose(): void {
    this.stopTimer();
    this.disposed = true;
  }
}

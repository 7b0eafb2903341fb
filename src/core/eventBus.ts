/**
 * App-wide signals between parts that do not know each other. Every subscriber
 * gets every event posted after it subscribed, after the posting step has
 * finished, in subscription order; nothing is kept for late subscribers.
 */
// rxjs by module path: its root entry would bring the whole library into the bundle.
import type { Observable } from 'rxjs/internal/Observable';
import { observeOn } from 'rxjs/internal/operators/observeOn';
import { asapScheduler } from 'rxjs/internal/scheduler/asap';
import { Subject } from 'rxjs/internal/Subject';

export class AppMessageEvent {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

export class CourseRefreshEvent {}

export type AppEvent = AppMessageEvent | CourseRefreshEvent;

class Bus {
  private readonly subject = new Subject<AppEvent>();
  private readonly stream: Observable<AppEvent> = this.subject.pipe(observeOn(asapScheduler));

  /** Posts an `AppMessageEvent` and gives the message back. */
  post(code: number, message: string): string {
    this.subject.next(new AppMessageEvent(code, message));
    return message;
  }

  /** Adds any event (a `CourseRefreshEvent`, say) to the bus. */
  fire(event: AppEvent): void {
    this.subject.next(event);
  }

  /** Every event on the bus, of both kinds. */
  get on(): Observable<AppEvent> {
    return this.stream;
  }
}

let bus: Bus | null = null;

export const EventBus = {
  get instance(): Bus {
    if (!bus) bus = new Bus();
    return bus;
  },
  post(code: number, message: string): string {
    return EventBus.instance.post(code, message);
  },
  fire(event: AppEvent): void {
    EventBus.instance.fire(event);
  },
  get on(): Observable<AppEvent> {
    return EventBus.instance.on;
  },
};

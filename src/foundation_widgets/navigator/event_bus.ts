import { asapScheduler, filter, observeOn, Subject, type Observable } from 'rxjs';

/** An event type to listen for: a class, or Number / String / Boolean for plain values. */
export type EventType<T> = abstract new (...args: never[]) => T;

function isOfType(event: unknown, type: EventType<unknown>): boolean {
  if ((type as unknown) === Number) return typeof event === 'number' || typeof event === 'bigint';
  if ((type as unknown) === String) return typeof event === 'string';
  if ((type as unknown) === Boolean) return typeof event === 'boolean';
  return event instanceof type;
}

/**
 * One broadcast stream of events. Firing returns at once; the listeners subscribed at that moment get
 * the event later (after the firing code's current step), in firing order. Nobody listening: it is lost.
 */
export class EventBus {
  private readonly stream = new Subject<unknown>();

  fire(event: unknown): void {
    this.stream.next(event);
  }

  /** The events of one type (all events when no type is given). */
  on<T = unknown>(type?: EventType<T>): Observable<T> {
    const events = type ? this.stream.pipe(filter((event) => isOfType(event, type))) : this.stream;
    return (events as Observable<T>).pipe(observeOn(asapScheduler));
  }
}

/** The event bus of the stock-work pages, made on first use and kept for the process. */
export class EventbusUtil {
  private static _instanse: EventBus | null = null;

  static getInstance(): EventBus {
    if (!EventbusUtil._instanse) EventbusUtil._instanse = new EventBus();
    return EventbusUtil._instanse;
  }
}

/** The event bus of the receiving and aggregate-sorting pages; a bus of its own, apart from `EventbusUtil`'s. */
export class EventBusUtil {
  private static instance: EventBus | null = null;

  static getInstance(): EventBus {
    if (!EventBusUtil.instance) EventBusUtil.instance = new EventBus();
    return EventBusUtil.instance;
  }
}

/** Tells the list with this refresh code to reload. */
export class RefreshPageEvent {
  constructor(readonly code: number) {}
}

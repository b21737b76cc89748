import { useEffect, useState, type ReactNode } from 'react';
import { Subject } from 'rxjs';

/** A payload of a page's stream: a status, a message and the data. */
export class AddGoodsModel<T> {
  constructor(
    readonly msg: string | null,
    readonly data: T | null,
    readonly status: number | null = null,
  ) {}
}

/** What a bottom bar shows: one count. */
export class AddGoodsBottomModel {
  constructor(readonly count: number) {}
}

/** The goods list of an issue order changed; the listener reads the list from its page model. */
export class AddGoodsListModel {}

/** The lines of a new receipt changed; the listener reads them from its page model. */
export class AddEnterGoodsListModel {}

/**
 * A page's channel of updates to one part of it (a list, a bottom bar): each update is a fresh `AddGoodsModel`
 * with "ok"; once closed, publishing does nothing.
 */
export class UpdateChannel<T> {
  readonly stream = new Subject<AddGoodsModel<T>>();

  get isClosed(): boolean {
    return this.stream.closed || this.stream.isStopped;
  }

  send(data: T): void {
    if (this.isClosed) return;
    this.stream.next(this.wrap(data));
  }

  /** The payload an update travels in; a page with its own payload type gives it here. */
  protected wrap(data: T): AddGoodsModel<T> {
    return new AddGoodsModel('ok', data);
  }

  close(): void {
    this.stream.complete();
  }
}

/** The stream a bottom bar listens to. */
export class BottomCountStream extends UpdateChannel<AddGoodsBottomModel> {
  publish(count: number): void {
    this.send(new AddGoodsBottomModel(count));
  }
}

/** The list-changed channel of a new issue order. */
export class GoodsListChannel extends UpdateChannel<AddGoodsListModel> {
  publish(): void {
    this.send(new AddGoodsListModel());
  }
}

/** The list-changed channel of a new receipt. */
export class EnterGoodsListChannel extends UpdateChannel<AddEnterGoodsListModel> {
  publish(): void {
    this.send(new AddEnterGoodsListModel());
  }
}

/**
 * Redraws the calling part at every update of `channel` and gives the data of the last one (null before the
 * first); a part that reads its page model draws the same before the first update as after any.
 */
export function useChannelUpdates<T>(channel: UpdateChannel<T>): T | null {
  const [last, setLast] = useState<{ data: T | null } | null>(null);
  useEffect(() => {
    const subscription = channel.stream.subscribe((update) => setLast({ data: update.data }));
    return () => subscription.unsubscribe();
  }, [channel]);
  return last?.data ?? null;
}

/** A part of a page that draws again at every update of `channel` (and with its page). */
export function ChannelPart<T>({ channel, children }: { channel: UpdateChannel<T>; children: () => ReactNode }): ReactNode {
  useChannelUpdates(channel);
  return children();
}

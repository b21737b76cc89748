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

/** The stream a bottom bar listens to; once closed, publishing does nothing. */
export class BottomCountStream {
  readonly stream = new Subject<AddGoodsModel<AddGoodsBottomModel>>();

  publish(count: number): void {
    if (this.stream.closed || this.stream.isStopped) return;
    this.stream.next(new AddGoodsModel('ok', new AddGoodsBottomModel(count)));
  }

  close(): void {
    this.stream.complete();
  }
}

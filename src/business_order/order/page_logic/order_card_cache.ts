import type { OrderCell } from '../models/order_cell';
import type { OrderCardInput } from './base_order_logic';

/** The card inputs made of one set of rows, by row: each made on its first drawing and kept afterwards. */
export class CardRows {
  private readonly cards = new Map<number, OrderCardInput | null>();

  constructor(
    private readonly orders: readonly OrderCell[],
    private readonly make: (index: number) => OrderCardInput | null,
  ) {}

  /** The list key of row `index`: new cards (a search hands its rows in place, with a new source) give new keys. */
  readonly key = (index: number): string => `${String(this.orders[index]?.orderId ?? '')}#${index}`;

  /** The card of row `index` (null: an empty placeholder). */
  at(index: number): OrderCardInput | null {
    let card = this.cards.get(index);
    if (card === undefined) {
      card = this.make(index);
      this.cards.set(index, card);
    }
    return card;
  }
}

/**
 * The cards of a list's rows, kept by the list's logic: one card input per row for as long as the rows, the card
 * source and the list's rights stay the same, so that a drawing that changes none of them draws no card again;
 * new rows (a page, a redraw after a reveal), a new source or new rights make the cards anew.
 */
export class OrderCardCache {
  private basis: readonly [OrderCell[], unknown, unknown, unknown] | null = null;
  private rows: CardRows | null = null;

  /** The cards of these rows drawn by `make`, under these rights (the same object while none of them changed). */
  rowsOf(orders: OrderCell[], make: (index: number) => OrderCardInput | null, auth: unknown, rights: unknown): CardRows {
    const b = this.basis;
    if (this.rows && b && b[0] === orders && b[1] === make && b[2] === auth && b[3] === rights) return this.rows;
    this.basis = [orders, make, auth, rights];
    this.rows = new CardRows(orders, make);
    return this.rows;
  }
}

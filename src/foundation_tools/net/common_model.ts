/** One value pushed through a page's stream; `msg` is "ok" at every creation, `status` is never set. */
export class CommonModel<T> {
  status: number | null = null;
  msg = 'ok';
  constructor(public data: T) {}
}

/** A small named event of the shared event bus: "singleCheckDone" carries an order number, "moveGoodsRefreshPage" a tab index. */
export class EventCommonModel {
  constructor(readonly name: string, readonly value: unknown) {}
}

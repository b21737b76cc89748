import { jsonModel, k } from '@/foundation_tools/json/model_schema';

/** The day's figures shared by a channel and the whole store. */
const DAY_FIGURES = { turnover: k.int, validOrders: k.int, salesIncomeAmt: k.int };

/** The label of a sales channel; its code chooses the channel's icon. */
export class SourceTitle extends jsonModel({ title: k.text, backgroundColor: k.text, textColor: k.text, channelId: k.int }) {}

/** The figures of one sales channel today. */
export class ManagementChannelData extends jsonModel({ ...DAY_FIGURES, channel: k.model(SourceTitle) }) {}

/** Today's channel sales of the store, passed by the host as JSON text. */
export class ManagementDataStatistics extends jsonModel({
  ...DAY_FIGURES,
  /** A null entry stays null; a missing list leaves the field unset. */
  channelData: k.listOf(ManagementChannelData),
}) {}

import type { ReactNode } from 'react';
import {
  ChatMessagePage,
  EditFastReplyPage,
  MessageSettingPage,
  QJStationBuinessTime,
  RecomendGoodsPage,
  StationBuinessTime,
} from '../pages';

/**
 * The chat package's page factory: pages pushed on the app's own stack from the message centre, the chat
 * page and the store settings. Each call builds a new page whose page model is made with it and disposed of
 * when it closes.
 */
export class ProviderConfig {
  private static instance: ProviderConfig | null = null;

  static getInstance(): ProviderConfig {
    if (!ProviderConfig.instance) ProviderConfig.instance = new ProviderConfig();
    return ProviderConfig.instance;
  }

  /** The chat of a conversation (JSON text of the tapped conversation or to-do entry). */
  getPluginChatMessagePage(msgGroupInfo: string | undefined): ReactNode {
    return <ChatMessagePage msgGroupInfo={msgGroupInfo} />;
  }

  /** The goods picker of the chat; it closes with the ticked goods. */
  getPluginRecommendGoodsPage(msgGroupInfo: unknown): ReactNode {
    return <RecomendGoodsPage msgGroupInfo={msgGroupInfo} />;
  }

  /** The fast-reply editor; it closes with the store's reply list. */
  getPluginFastReplyPage(erpStationNo: string | undefined, stationId: number | bigint | undefined): ReactNode {
    return <EditFastReplyPage erpStationNo={erpStationNo} stationId={stationId} />;
  }

  /** The chat settings, without opening the store-group management by itself. */
  getPluginMessageSettingPage(): ReactNode {
    return <MessageSettingPage showStationGroupManage={false} />;
  }

  /** The business-hours page of the current store, with a page model of its own. */
  getBuinessTimeSetting(): ReactNode {
    return <StationBuinessTime />;
  }

  /** The business-hours page of every store of an ERP station number. */
  getQJBuinessTimeSetting(erpStationNo: string): ReactNode {
    return <QJStationBuinessTime erpStationNo={erpStationNo} />;
  }
}

// The pages of this package, each loading its code when first shown (or when its route is preloaded):
// the route table and the page factory reach the package's pages only through this list.
import { lazyPage } from '@/foundation_widgets/provider/lazy_page';
import { createdModelPage, valueModelsPage } from '@/foundation_widgets/provider/factory_page';

// Pages the route table builds itself.
export const SystemMessageDetailPage = lazyPage(() => import('./IM/system_message_detail_page').then((m) => m.SystemMessageDetailPage));
/**
 * import() resolves to the whole module namespace, so then() picks the one export to show. The
 * path has to stay a literal string inside import(), because the bundler needs it to split the
 * page into its own chunk.
 */
export const StationSetting = lazyPage(() => import('./store_setting/station_setting').then((m) => m.StationSetting));
export const PickSettingPage = lazyPage(() => import('./store_setting/pick_setting_page').then((m) => m.PickSettingPage));
export const CloudPrintSettingPage = lazyPage(() =>
  import('./store_setting/cloud_print_setting_page').then((m) => m.CloudPrintSettingPage),
);
/**
 * The lower-case first letter follows the export in share_view. JSX reads <shareView> as a plain
 * HTML tag, so the page has to be used as a value or given a capitalised name first.
 */
export const shareView = lazyPage(() => import('./about/share_view').then((m) => m.shareView));
export const AboutWzPage = lazyPage(() => import('./about/about_wz_page').then((m) => m.AboutWzPage));
/**
 * The mine point page imports its rules, log and exchange record pages statically, so loading it
 * brings those three along and they need no entry here.
 */
export const MinePointPage = lazyPage(() => import('./point/mine_point_page').then((m) => m.MinePointPage));
export const PointMallPage = lazyPage(() => import('./point/point_mall_page').then((m) => m.PointMallPage));

// Pages of the page factory, with their page models.
export const RecomendGoodsPage = createdModelPage(
  'RecomendGoodsPage',
  () => import('./IM/recomend_goods_page').then((m) => m.RecomendGoodsPage),
  () => import('./IM/page_model/recommend_goods_search_model').then((m) => m.RecommendGoodsSearchModel),
);
/**
 * Page and model are passed as functions, not as promises, so the start of both imports is left to
 * the factory. A static import of either module at the top would pull its code into the load of
 * this list.
 */
export const GroupChatMessagePage = createdModelPage(
  'GroupChatMessagePage',
  () => import('./IM/group_chat_message_page').then((m) => m.GroupChatMessagePage),
  () => import('./IM/page_model/group_chat_message_page_model').then((m) => m.GroupChatMessagePageModel),
);
/**
 * The notice editor is given the same model class as the group chat page, so a change to
 * GroupChatMessagePageModel has to suit both pages.
 */
export const GroupNoticeEditPage = createdModelPage(
  'GroupNoticeEditPage',
  () => import('./IM/group_notice_edit_page').then((m) => m.GroupNoticeEditPage),
  () => import('./IM/page_model/group_chat_message_page_model').then((m) => m.GroupChatMessagePageModel),
);
/**
 * The first argument repeats the export's name, as in the other factory calls. It is a plain
 * string, so the compiler does not notice when the two drift apart after a rename.
 */
export const ChatMessagePage = createdModelPage(
  'ChatMessagePage',
  () => import('./IM/chat_message_page').then((m) => m.ChatMessagePage),
  () => import('./IM/page_model/chat_message_page_model').then((m) => m.ChatMessagePageModel),
);
export const EditFastReplyPage = createdModelPage(
  'EditFastReplyPage',
  () => import('./IM/edit_fast_reply_page').then((m) => m.EditFastReplyPage),
  () => import('./IM/page_model/fast_reply_page_model').then((m) => m.FastReplyPageModel),
);
/**
 * This page works with two models, so their loaders go as an array to valueModelsPage, where
 * createdModelPage takes a single loader.
 */
export const MessageHomePage = valueModelsPage('MessageHomePage', () => import('./IM/message_home_page').then((m) => m.MessageHomePage), [
  () => import('./IM/page_model/message_home_page_model').then((m) => m.MessageHomePageModel),
  () => import('./IM/page_model/customer_message_page_model').then((m) => m.CustomerMessagePageModel),
]);
export const MessageSettingPage = createdModelPage(
  'MessageSettingPage',
  () => import('./IM/message_setting_page').then((m) => m.MessageSettingPage),
  () => import('./IM/page_model/message_setting_page_model').then((m) => m.MessageSettingPageModel),
);
export const RemindSetting = createdModelPage(
  'RemindSetting',
  () => import('./store_setting/remind_setting').then((m) => m.RemindSetting),
  () => import('./store_setting/page_model/remind_setting_page_model').then((m) => m.RemindSettingPageModel),
);
export const WmBindChannelPage = createdModelPage(
  'WmBindChannelPage',
  () => import('./store_setting/wm_bind_channel_page').then((m) => m.WmBindChannelPage),
  () => import('./store_setting/page_model/channel_page_model').then((m) => m.ChannelPageModel),
);
export const ClerkManagePage = createdModelPage(
  'ClerkManagePage',
  () => import('./clerk/clerk_manage_page').then((m) => m.ClerkManagePage),
  () => import('./clerk/page_model/clerk_manage_page_model').then((m) => m.ClerkManagePageModel),
);
/**
 * The spelling "Buiness" is part of the exports of both modules, while their paths spell
 * "business"; each has to stay as it is for the import to resolve.
 */
export const StationBuinessTime = createdModelPage(
  'StationBuinessTime',
  () => import('./store_setting/business_time_page').then((m) => m.StationBuinessTime),
  () => import('./store_setting/page_model/business_time_page_model').then((m) => m.StationBuinessTimePageModel),
);
/**
 * Page and model come from the same two modules as StationBuinessTime, with other exports picked.
 * A module is fetched and evaluated once, so whichever page is shown second needs no further
 * download.
 */
export const QJStationBuinessTime = createdModelPage(
  'QJStationBuinessTime',
  () => import('./store_setting/business_time_page').then((m) => m.QJStationBuinessTime),
  () => import('./store_setting/page_model/business_time_page_model').then((m) => m.QJStationBuinessTimePageModel),
);

// Pages the message home pushes or shows as a tab.
export const WaitHandleMsgHomePage = lazyPage(() => import('./IM/wait_handle_message_home_page').then((m) => m.WaitHandleMsgHomePage));
export const SystemMessagePage = lazyPage(() => import('./IM/system_message_page').then((m) => m.SystemMessagePage));
export const SystemMessageSettingPage = lazyPage(() => import('./IM/system_message_setting_page').then((m) => m.SystemMessageSettingPage));
export const NewsCountHomePage = lazyPage(() => import('./IM/news_count_home_page').then((m) => m.NewsCountHomePage));

/*
 * Searches goods for one conversation and hands the ticked ones back to whoever opened the page.
 * The search state lives in the page model and its logic; this component holds the typed text, the
 * dropdown controller and the channel to the host. A search starts from the header, from a scan
 * event or from a pull on the list, and the model's notification redraws the page. The
 * conversation has to reach the logic before a search runs, so its effect stands first. Sending
 * pops the page with the ticked goods as its result.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { PageChannel } from '@/foundation_tools/bridge/page_channel';
import { delay } from '@/foundation_tools/utils/delay';
import { runOnce } from '@/foundation_widgets/actions/run_once';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VRLDropDownMenu } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu';
import { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import selectedIcon from '@/assets/images/icon_im_selected.png';
import { RecommendGoodsSearchModel } from './page_model/recommend_goods_search_model';
import { emptySearchToast, SEARCH_TYPES, searchTypeName } from './models/recommend_goods_models';
import { CHANNEL_IM, readConversationArgument } from './page_logic/chat_message_page_state';
import { scanCodeOf } from './page_logic/recommend_goods_search_header_logic';
import { HEADER_CLEARED, HEADER_SCAN, RecommendGoodsSearchHeaderPage } from './widget/recommend_goods_search_header';
import { RecommendGoodsItem } from './widget/recommend_goods_item';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import './recomend_goods_page.css';

export interface RecomendGoodsPageProps {
  /**
   * The conversation in whatever form the opener passed it; readConversationArgument turns it into
   * a usable one, or the page shows its error view.
   */
  msgGroupInfo: unknown;
}

/**
 * Used for each option row and, times the number of types, for the height of the dropdown panel.
 * Three types, for example, would need 3 × 43 = 129, so rows and panel have to change together.
 */
const ROW_HEIGHT = 43;

/** "推荐商品": search the goods the conversation's store sells, tick up to five and send them back to the chat. */
export function RecomendGoodsPage({ msgGroupInfo }: RecomendGoodsPageProps): ReactNode {
  // goodsList can grow while staying the same array, so the redraw has to come from the model's
  // notification and not from a new reference.
  const model = useNotifier(usePageModel(RecommendGoodsSearchModel));
  const navigator = useNavigator();
  const logic = model.logic;
  // Memoised because the effect below depends on the result: it runs again when msgGroupInfo
  // changes, not on each redraw.
  const conversation = useMemo(() => readConversationArgument(msgGroupInfo), [msgGroupInfo]);
  const [menu] = useState(() => new VRLDropdownMenuController());
  const [imChannel] = useState(() => new PageChannel(CHANNEL_IM));
  const [text, setText] = useState('');
  // before any search the page starts
  useEffect(() => logic.setConversation(conversation), [logic, conversation]);

  const searchAction = (code: string) => void logic.search(model.searchType, code);
  useEffect(() => {
    return imChannel.onEvent((event) => {
      const code = scanCodeOf(event);
      // Null marks an event without a scan code, which changes neither the field nor the list.
      if (code === null) return;
      setText(code);
      // The type is read from the model when the event arrives, so the subscription need not be
      // renewed after the user picks another type.
      void logic.search(model.searchType, code);
    });
  }, [imChannel, logic, model]);

  const bar = new CustomAppBar().getAppBar('推荐商品', { leadingAction: () => navigator.pop() });
  // This early return stands below the hooks, since React needs the same hooks in the same order
  // on each draw.
  if (!conversation || conversation.stationId === null) {
    return (
      <div className="recomend-goods-page-column">
        {bar}
        <div className="recomend-goods-page-fill">
          <DefaultEmptyWidget message="会话信息有误，无法推荐商品" />
        </div>
      </div>
    );
  }

  // A code that is neither clear nor scan counts as a search for the value. The scanner's result
  // does not come back through this call: it arrives later as a channel event, handled above.
  const onAction = (code: number, value: string) => {
    if (code === HEADER_CLEARED) logic.clearKeyword();
    // the host's scanner is asked for once until it answered
    else if (code === HEADER_SCAN)
      void runOnce('recommendGoods:scan', () => imChannel.invoke('openIMScan', { action: 'imRecomendGoodsScanAction' }));
    else searchAction(value);
  };
  const chooseType = (type: number) => {
    menu.hide();
    logic.searchTypeChange(type);
  };
  const typePanel = (
    <div className="recomend-goods-page-box">
      {SEARCH_TYPES.map((t) => (
        <Tap
          block
          key={t.type}
          role="option"
          aria-selected={t.type === model.searchType}
          onClick={() => chooseType(t.type)}
          style={{
            height: ROW_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 16px',
            fontSize: 14,
            color: t.type === model.searchType ? Theme.color.brand : Theme.color.text,
          }}
        >
          {t.name}
          {t.type === model.searchType ? <img src={selectedIcon} alt="" width={16} height={16} /> : null}
        </Tap>
      ))}
    </div>
  );
  const refresh = async () => {
    await delay(50);
    // Checked after the wait, so a keyword that became empty during those 50 ms ends the refresh
    // without a request.
    if (model.keyword === '') return;
    await logic.search(model.searchType, model.keyword);
  };
  const loadMore = async () => {
    // The list gets hasMore as a constant, so it may call this after the last page too; that case
    // is left to the logic.
    await delay(100);
    await logic.loadMore();
  };
  const send = () => {
    // With nothing ticked the tap does nothing, in line with the pale button. The receiver gets a
    // new array, so later ticking does not alter it, though the goods objects in it are shared.
    if (model.selectedList.length > 0) navigator.pop([...model.selectedList]);
  };
  // Row keys join skuId and index: a sku 88 at positions 0 and 3 gives 88-0 and 88-3, so a
  // repeated sku does not collide.
  const list = model.goodsList;
  return (
    <div
      className="recomend-goods-page-column"
      onClick={(e) => {
        // Only a tap on the column itself drops the focus; one that bubbles up from a child has
        // another target and leaves the field alone.
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      {bar}
      <RecommendGoodsSearchHeaderPage
        onAction={onAction}
        onTypeTap={() => (menu.isShow ? menu.hide() : menu.show(0))}
        text={text}
        onText={setText}
        toastText={emptySearchToast(model.searchType)}
        hint={`请输入${searchTypeName(model.searchType)}`}
        orderType={model.searchType}
        typeLabel={searchTypeName(model.searchType)}
      />
      <div className="recomend-goods-page-list">
        <VirtualList
          count={list.length}
          itemKey={(i) => `${String(list[i].skuId)}-${i}`}
          estimatedHeight={100}
          renderItem={(i) => <RecommendGoodsItem goods={list[i]} onTap={(g) => logic.toggle(g)} />}
          onRefresh={refresh}
          onLoadMore={loadMore}
          hasMore
          end={logic.query.footer}
          empty={<DefaultEmptyWidget />}
        />
        <VRLDropDownMenu
          controller={menu}
          animationMilliseconds={200}
          menus={[{ dropDownWidget: typePanel, dropDownHeight: ROW_HEIGHT * SEARCH_TYPES.length, dropDownMinHeight: 0 }]}
        />
      </div>
      <Tap
        onClick={send}
        className="recomend-goods-page-send"
        style={{ background: model.selectedList.length === 0 ? Theme.color.textLight : Theme.color.brand }}
      >
        发送
      </Tap>
    </div>
  );
}

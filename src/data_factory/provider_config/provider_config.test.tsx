/*
 * Checks the two ways a factory page gets its models, then the real page table, then the object
 * that builds pages for the host. Small local models and pages stand for the pattern cases:
 * constructors write to `made`, drawings write to `seen`, and the tests read order, identity and
 * disposal from those two lists. Both lists are shared by the whole module, so a test that reads
 * one empties it first. The table part compares each exported factory page with a hand-kept list
 * of pattern and model names, loading the code without drawing it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/foundation_tools/provider/change_notifier';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { createdModelPage, valueModelsPage, type FactoryPage } from '@/foundation_widgets/provider/factory_page';
import * as P from '../route/package_pages';
import { ProviderConfig, convertToOrderListAuth } from './provider_config';
import { NavigatorHost, PageNavigator } from '@/foundation_widgets/navigator/page_navigator';

/**
 * Log of constructor runs. A subclass calls `super()` first, so one `new TabModel()` adds two
 * entries, 'CountModel' and then 'TabModel'.
 */
const made: string[] = [];
class CountModel extends ChangeNotifier {
  count = 0;
  disposedHere = false;
  constructor() {
    super();
    made.push('CountModel');
  }
  /**
   * The flag is set before the base class disposes, so a test can tell from the instance alone
   * whether its owner disposed of it.
   */
  override dispose(): void {
    this.disposedHere = true;
    super.dispose();
  }
}
class HeaderModel extends CountModel {
  constructor() {
    super();
    made.push('HeaderModel');
  }
}
class TabModel extends CountModel {
  constructor() {
    super();
    made.push('TabModel');
  }
}

/**
 * Gets an entry on each drawing, not on each model, so one instance can appear several times.
 * Readers either remove repeats with a Set or look only at the first entries.
 */
const seen: CountModel[] = [];
function CounterPage({ label }: { label: string }) {
  const model = usePageModel(CountModel);
  seen.push(model);
  return (
    <button
      onClick={() => {
        // The model is changed in place, so React sees no new value. The redraw comes from
        // `notifyListeners`, and without that call the label would stay at the old count.
        model.count += 1;
        model.notifyListeners();
      }}
    >{`${label}:${model.count}`}</button>
  );
}
/**
 * Reads the header before the tab, so `seen` starts with header, tab whatever order the factory
 * was given its models in.
 */
function HomePage() {
  const header = usePageModel(HeaderModel);
  const tab = usePageModel(TabModel);
  seen.push(header, tab);
  return <div>home</div>;
}
function QuietPage() {
  return <div>quiet</div>;
}

describe('page factory patterns', () => {
  it('a created model is made on first read, independent per opening, and disposed of when its page closes', async () => {
    // Setting the length to 0 empties the same array that the constructors push to. The binding is
    // a const and could not be replaced by a new array.
    made.length = 0;
    seen.length = 0;
    const Page = createdModelPage(
      'CounterPage',
      async () => CounterPage,
      async () => CountModel,
    );
    // Two separate roots, so one opening can be unmounted below while the other stays mounted.
    const first = render(<Page label="a" />);
    const second = render(<Page label="b" />);
    await screen.findByText('a:0');
    await screen.findByText('b:0');
    // `act` flushes the redraw before returning, which lets the next lines use the immediate
    // `getByText` instead of waiting.
    act(() => screen.getByText('a:0').click());
    expect(screen.getByText('a:1')).toBeInTheDocument();
    expect(screen.getByText('b:0')).toBeInTheDocument();
    // A Set keeps the order of first insertion: drawings logged as a, b and again a after the
    // click reduce to [a, b].
    const [a, b] = [...new Set(seen)];
    expect(a).not.toBe(b);
    first.unmount();
    expect(a.disposedHere).toBe(true);
    expect(b.disposedHere).toBe(false);
    second.unmount();
    expect(b.disposedHere).toBe(true);
  });

  it('a created model that no view reads is never made', async () => {
    made.length = 0;
    const Page = createdModelPage(
      'QuietPage',
      async () => QuietPage,
      async () => CountModel,
    );
    render(<Page />);
    // Waiting for the text matters here. Before the page has drawn, `made` would be empty simply
    // because nothing had loaded yet, and the check would prove nothing.
    await screen.findByText('quiet');
    expect(made).toEqual([]);
  });

  it('up-front models are made together in the listed order, before the page, and never disposed of', async () => {
    made.length = 0;
    seen.length = 0;
    // The list names TabModel first while HomePage reads HeaderModel first. The two orders differ
    // on purpose of the check: the log below can match only if models are made by list order, not
    // by reading order.
    const Page = valueModelsPage('HomePage', async () => HomePage, [async () => TabModel, async () => HeaderModel]);
    const view = render(<Page />);
    await screen.findByText('home');
    expect(made).toEqual(['CountModel', 'TabModel', 'CountModel', 'HeaderModel']);
    // The first drawing pushes header and tab together, so the first two entries are one of each.
    const [header, tab] = seen;
    expect(header).toBeInstanceOf(HeaderModel);
    expect(tab).toBeInstanceOf(TabModel);
    view.unmount();
    // The `||` is false only when neither model was disposed of, so one line covers both.
    expect(header.disposedHere || tab.disposedHere).toBe(false);
  });

  it('two openings of a tabbed home get two sets of models', async () => {
    seen.length = 0;
    const Page = valueModelsPage('HomePage', async () => HomePage, [async () => HeaderModel, async () => TabModel]);
    render(
      <>
        <Page />
        <Page />
      </>,
    );
    expect(await screen.findAllByText('home')).toHaveLength(2);
    // Two openings with two models each make four distinct instances. Redraws add repeats to
    // `seen`, but the Set does not count them.
    expect(new Set(seen).size).toBe(4);
  });
});

// The models of each factory page, as the page factory lists them ("B" marks the tabbed homes made up front).
const FACTORY_MODELS: Array<[string, 'A' | 'B', string[]]> = [
  ['SelectDeliveryChannel', 'A', ['SelectDeliveryChannelModel']],
  ['OrderPage', 'B', ['OrderPageModel']],
  ['GoodsDetailPage', 'A', ['GoodsDetailPageModel']],
  ['NewCheckTaskPage', 'A', ['NewCheckTaskPageModel']],
  ['ManagementDataBoardPage', 'A', ['ManagementDataBoardPageModel']],
  ['GoodsManagerQueryPage', 'A', ['GoodsManagerQueryModel']],
  ['RemindSetting', 'A', ['RemindSettingPageModel']],
  ['StationBuinessTime', 'A', ['StationBuinessTimePageModel']],
  ['QJStationBuinessTime', 'A', ['QJStationBuinessTimePageModel']],
  ['DeliveryManagePage', 'A', ['DeliveryManagePageModel']],
  ['IntelligentExchangeGoodsPage', 'A', ['IntelligentExchangePageModel']],
  ['SingleCheckPage', 'A', ['SingleCheckPageModel']],
  ['NewGoodsLossPage', 'A', ['NewGoodsLossPageModel']],
  ['GoodsDetailPriceSettingPage', 'A', ['GoodsDetailPriceSettingPageModel']],
  ['OutStorehouseDetailPage', 'A', ['OutStorehouseDetailPageModel']],
  ['StockTakingGuidePage', 'A', ['StockTakingGuidePageModel']],
  ['NewEnterStorehousePage', 'A', ['NewEnterStorehousePageModel']],
  ['StockManagerGoodsQueryPage', 'A', ['StockManagerGoodsQueryPageModel']],
  ['SelectRelatePersonPage', 'A', ['SelectRelatePersonPageModel']],
  ['ReplenishmentPage', 'A', ['ReplenishmentPageModel']],
  ['RefundReasonPage', 'A', ['AuditRefundReasonPageModel']],
  ['BhOrderDetailPage', 'A', ['BHOrderDetailPageModel']],
  ['StorePurchaseDetailPage', 'B', ['PurchaseDetailListPageModel']],
  ['RecomendGoodsPage', 'A', ['RecommendGoodsSearchModel']],
  ['ZtDeliverySearchOrderPage', 'A', ['ZtDeliverSearchOrderPageModel']],
  ['GroupChatMessagePage', 'A', ['GroupChatMessagePageModel']],
  ['DeliverySearchOrderPage', 'A', ['DeliverSearchOrderPageModel']],
  [
    'ProductLossHomePage',
    'B',
    ['ProductLossSearchHeaderModel', 'ProductLossWaitModel', 'ProductLossPassedModel', 'ProductLossRejectModel'],
  ],
  ['WmBindChannelPage', 'A', ['ChannelPageModel']],
  ['GroupNoticeEditPage', 'A', ['GroupChatMessagePageModel']],
  ['ExchangeGoodsSearch', 'A', ['ExchangeGoodsSearchPageModel']],
  ['GoodsBatchManagerPage', 'A', ['GoodsBatchManagePageModel']],
  ['TCOrderDetailPage', 'A', ['TCOrderDetailPageModel']],
  ['BhHomePage', 'A', ['BhHomePageModel']],
  ['ZtDeliveryManagePage', 'A', ['ZtDeliveryManagePageModel']],
  ['StationList', 'A', ['StationPageModel']],
  ['OutStockPage', 'A', ['OutStockPageModel']],
  ['StockCheckListDetailWidget', 'A', ['StockChecklistDetailPageModel']],
  ['EnterStorehouseHomePage', 'B', ['EnterSearchHeaderModel', 'EnterWaitListPageModel', 'EnterDoneListPageModel']],
  ['EnterStorehouseDetailPage', 'A', ['EnterStorehouseDetailPageModel']],
  ['QJOrderPage', 'B', ['QJOrderPageModel']],
  ['GoodsCheckSearchPage', 'B', ['GoodsCheckSearchPageModel']],
  ['GoodsManagerPage', 'A', ['GoodsManagerPageModel']],
  ['DataStatistics', 'A', ['DataStatisticsPageModel']],
  ['QJSearchOrderPage', 'A', ['QJSearchOrderPageModel']],
  ['MessageHomePage', 'B', ['MessageHomePageModel', 'CustomerMessagePageModel']],
  ['StockCheckSelectedPage', 'A', ['StockCheckPageSelectedModel']],
  ['MessageSettingPage', 'A', ['MessageSettingPageModel']],
  [
    'GoodsCheckHomePage',
    'B',
    ['GoodsCheckListPageModel', 'GoodsCheckHomePageModel', 'GoodsCheckListSecondPageModel', 'GoodsCheckListFinishedPageModel'],
  ],
  ['CombineExchangeGoodsSearch', 'A', ['CombineExchangeGoodsSearchPageModel']],
  ['GoodsCheckDetailPage', 'B', ['GoodsCheckDetailPageModel']],
  [
    'StorePurchaseHomePage',
    'B',
    [
      'StorePurchaseSearchHeaderModel',
      'PurchaseWaitListPageModel',
      'PurchaseAdoptListPageModel',
      'PurchaseRejectListPageModel',
      'PurchaseCancelListPageModel',
    ],
  ],
  ['CategoryCheckPage', 'A', ['CategoryCheckPageModel']],
  ['ProductSpotCheckPage', 'A', ['ProductSpotCheckPageModel']],
  ['SalesReturnHomePage', 'B', ['SalesReturnSearchHeaderModel', 'SalesReturnWaitPageModel', 'SalesReturnDonePageModel']],
  ['OrderAdjustPage', 'A', ['OrderAdjustPageModel']],
  ['NewOutStoreHouseListPage', 'A', ['NewOutStoreHouseListPageModel']],
  ['ExpiryDateHomePage', 'A', ['ExpiryDateHomePageModel']],
  ['ClerkManagePage', 'A', ['ClerkManagePageModel']],
  ['QJGoodsDetailPage', 'A', ['QJGoodsDetailPageModel']],
  ['SearchOrderPage', 'A', ['SearchOrderPageModel']],
  ['ChatMessagePage', 'A', ['ChatMessagePageModel']],
  ['DispatchOrderPage', 'A', ['DispatchOrderClerkManagePageModel']],
  ['GoodsDetailMarketLocationPage', 'A', ['GoodsDetailMarketLocationPageModel']],
  ['EditFastReplyPage', 'A', ['FastReplyPageModel']],
  ['StockCheckIndexPage', 'A', ['StockCheckPageModel']],
  ['OutStorehouseHomePage', 'B', ['OutSearchHeaderModel', 'OutWaitListPageModel', 'OutDoneListPageModel']],
];

// The page lists hold both kinds of page; the factory's own are those with a pattern.
const FACTORY = Object.fromEntries(Object.entries(P).filter(([, page]) => 'pattern' in page)) as Record<string, FactoryPage<object>>;

describe('factory pages', () => {
  it('lists every factory page once', () => {
    // Both sides are sorted, so the order of the table and of the exports is free. Object keys are
    // unique, so a page written twice in the table makes its list longer and fails, as does a
    // missing or an extra page.
    expect(Object.keys(FACTORY).sort()).toEqual(FACTORY_MODELS.map(([page]) => page).sort());
  });

  // Each row is spread over the three parameters and the title, giving for example `OrderPage:
  // pattern B with ["OrderPageModel"]`. A new factory page needs a row here.
  it.each(FACTORY_MODELS)('%s: pattern %s with %j', async (page, pattern, models) => {
    const entry = FACTORY[page];
    expect(entry.pattern).toBe(pattern);
    const loaded = await entry.load();
    // Compares class names in order, so rearranging the models of a tabbed home also means
    // changing its row.
    expect(loaded.models.map((m) => m.name)).toEqual(models);
    // The component function's own name has to equal its export key. Renaming only one of them, or
    // wrapping the component in an unnamed function, fails here.
    expect((loaded.Page as { name: string }).name).toBe(page);
  });

  it('the two group-chat pages each get a new model of the same type', async () => {
    const [chat, notice] = await Promise.all([P.GroupChatMessagePage.load(), P.GroupNoticeEditPage.load()]);
    // `toBe` compares the classes themselves. Two different classes that share a name would pass
    // the table check above but not this one.
    expect(chat.models[0]).toBe(notice.models[0]);
  });
});

describe('ProviderConfig', () => {
  it('is one object', () => {
    expect(ProviderConfig.getInstance()).toBe(ProviderConfig.getInstance());
  });

  it('an empty permission text gives none; {} gives one with all four fields unset', () => {
    expect(convertToOrderListAuth('')).toBeUndefined();
    expect(convertToOrderListAuth(undefined)).toBeUndefined();
    // `toEqual` ignores the class of the result, so a plain object can be compared with the model.
    // It still tells null from undefined, so unset fields have to be null.
    expect(convertToOrderListAuth('{}')).toEqual({ pickMode: null, easyModel: null, pickFinishAuth: null, pickGoodsRepository: null });
  });

  it('renders a real factory page below its model', async () => {
    // The empty string passes through this getter unconverted, so the page itself has to cope with
    // it. The getter returns only an element; the page's code loads once it is rendered, hence the
    // wait below.
    render(<NavigatorHost navigator={new PageNavigator()}>{ProviderConfig.getInstance().getGroupChatMessagePage('')}</NavigatorHost>);
    // the group chat reads its model; an empty group record shows its error view
    expect(await screen.findByText('群信息有误，无法打开群聊')).toBeInTheDocument();
  });
});

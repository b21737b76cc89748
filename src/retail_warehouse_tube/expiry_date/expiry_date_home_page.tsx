/*
 * Draws a store's expiry statistics as tappable rows, with a free search and a scan in the app
 * bar. A state object made once per mount works on the page model provided above this page, and
 * the model's notifications redraw the rows. Search taps leave through the hybrid router to the
 * search route, while goods found by the state are pushed on the in-app navigator. It therefore
 * needs both an `ExpiryDateHomePageModel` provider and a navigator above it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { usePageVisibility } from '@/foundation_widgets/navigator/page_visibility';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { VirtualList } from '@/foundation_widgets/refresh/virtual_list';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import searchIcon from '@/assets/images/ic_search.png';
import scanIcon from '@/assets/images/icon_scan.png';
import nextIcon from '@/assets/images/icon_next_arrow.png';
import uploadIcon from '@/assets/images/icon_expiry_upload.png';
import nearIcon from '@/assets/images/icon_expiry_near_expiration.png';
import expiredIcon from '@/assets/images/icon_expiry_expired.png';
import reportIcon from '@/assets/images/icon_expiry_report.png';
import completeIcon from '@/assets/images/icon_expiry_complete.png';
import { ExpiryDateHomePageModel } from './page_model/expiry_date_home_page_model';
import { _ExpiryDateHomeState } from './page_logic/expiry_date_home_state';
import { pushBatchDetail } from './batch_detail_page';
import './expiry_date_home_page.css';
import { runOnce } from '@/foundation_widgets/actions/run_once';

export interface ExpiryDateHomePageProps {
  erpStationNo?: string;
}

/**
 * The arguments sent with this route carry the same names as the props of `ExpiryDateSearchPage`,
 * so renaming one side alone would lose a value.
 */
export const EXPIRY_SEARCH_ROUTE = 'openPage://plioPage_expiry_search_page';

const ROW_ICONS: Readonly<Record<number, string>> = { 3: uploadIcon, 4: nearIcon, 5: expiredIcon, 6: reportIcon, 7: completeIcon };

/** The icon of a statistic row by its kind; none outside 3 to 7. */
export function expiryRowIcon(searchType: number | null): string | null {
  // A kind without a picture looks up as undefined, which `??` turns into null: 4 gives
  // `nearIcon`, while 1 or 9 gives null and the row keeps an empty box.
  return searchType !== null ? (ROW_ICONS[searchType] ?? null) : null;
}

/**
 * The label is both the visible text and the accessible name, which tests use to find the button;
 * the picture has an empty `alt` so it isn't read out as well.
 */
function Action({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }): ReactNode {
  return (
    <Tap aria-label={label} onClick={onTap} className="expiry-date-home-page-button">
      <img src={icon} alt="" width={18} height={18} />
      <span className="expiry-date-home-page-text">{label}</span>
    </Tap>
  );
}

/** "效期管理": the store's expiry statistics, each opening the goods search; the free search and a scan lookup. */
export function ExpiryDateHomePage({ erpStationNo }: ExpiryDateHomePageProps): ReactNode {
  const station = erpStationNo ?? '';
  const model = useNotifier(usePageModel(ExpiryDateHomePageModel));
  const navigator = useNavigator();
  // The initializer runs on the first drawing only, so the state keeps that drawing's model,
  // station and navigator. A later change of `erpStationNo` reaches `openSearch` but not this
  // state.
  const [state] = useState(
    () =>
      new _ExpiryDateHomeState(
        model,
        station,
        (found) =>
          void pushBatchDetail(navigator, station, found.validityGoodsInfo?.goodsId ?? null, found.validityGoodsInfo?.upc ?? null, 1),
      ),
  );
  usePageVisibility(() => state.onShow());
  // Whatever `initState` returns becomes the effect's cleanup, so it must return nothing or a
  // function, never a promise.
  useEffect(() => state.initState(), [state]);

  // one search page per statistic while the host is opening it
  const openSearch = (searchType: number | null, expiryName: string | null) =>
    void runOnce(`expiryHome:search:${searchType ?? ''}`, () =>
      VQHybirdRouter.push(EXPIRY_SEARCH_ROUTE, { erpStationNo: station, searchType, expiryName }, { withContainer: true }),
    );
  const scan = () => void state.scan();
  // The load's result is returned and not dropped, so the list's refresh gets something it can
  // wait for.
  const fetchData = () => state.fetchData();
  const rows = model.rows;
  // The icon box and the picture share this size, and the box is drawn without a picture too,
  // which keeps the names aligned.
  const iconSize = ScreenUtils.getWidth(36);
  // The statistics form a single page, so there is nothing more to load. A row key joins kind and
  // place because kinds may repeat or be null: kind 4 at place 1 gives `4#1`, and a null kind at
  // place 2 gives `#2`.
  return (
    <div className="expiry-date-home-page-column">
      {new CustomAppBar().getNewAppBar('效期管理', {
        actions: [
          <Action key="search" label="搜索" icon={searchIcon} onTap={() => openSearch(1, '商品搜索')} />,
          <Action key="scan" label="扫一扫" icon={scanIcon} onTap={scan} />,
        ],
      })}
      <div className="expiry-date-home-page-fill">
        <VirtualList
          count={rows.length}
          itemKey={(i) => `${rows[i].searchType ?? ''}#${i}`}
          estimatedHeight={66}
          renderItem={(i) => {
            // The row's kind and name become the search page's filter and title. The run key holds
            // the kind alone: while `expiryHome:search:4` is pending, another tap on kind 4 is
            // dropped but a row of kind 5 still opens.
            const row = rows[i];
            const icon = expiryRowIcon(row.searchType);
            return (
              <Tap
                block
                data-testid="expiry-row"
                onClick={() => openSearch(row.searchType, row.itemName)}
                className="expiry-date-home-page-entry"
              >
                <span style={{ width: iconSize, height: iconSize, flex: 'none' }}>
                  {icon && <img src={icon} alt="" width={iconSize} height={iconSize} />}
                </span>
                <span className="expiry-date-home-page-entry-name">{row.itemName ?? ''}</span>
                <span className="expiry-date-home-page-entry-value">{row.itemValue ?? ''}</span>
                <img src={nextIcon} alt="" width={12} height={12} />
              </Tap>
            );
          }}
          onRefresh={fetchData}
          onLoadMore={() => Promise.resolve()}
          hasMore={false}
          empty={<DefaultEmptyWidget message="暂无数据内容" />}
        />
      </div>
    </div>
  );
}

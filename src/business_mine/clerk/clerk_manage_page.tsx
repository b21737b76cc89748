import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showModal } from '@/foundation_widgets/components/modal/modal_host';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import type { AreaGroupSiteInfo, StoreAllPickerInfo } from './models/clerk_models';
import { indexTags } from './page_logic/clerk_sort';
import { ClerkManageState } from './page_logic/clerk_manage_state';
import { ClerkManagePageModel } from './page_model/clerk_manage_page_model';
import { ClerkManageItemWidget } from './widget/clerk_manage_item_widget';
import { DimSearchWidget } from './widget/dim_search_widget';
import { ClerkIndexBar } from './widget/index_bar';
import { OrderPickAreaFilterPage } from './order_pick_area_filter_page';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import { WindowedBox } from '@/foundation_widgets/refresh/windowed_box';
import './clerk_manage_page.css';

export interface ClerkManagePageProps {
  pickMode?: number | bigint;
  qjModel?: number | bigint;
}

/** A card with its phone and area lines and the gap under it, at the draft width. */
const CARD_HEIGHT = 108;

/** A key per picker that stays with the picker when the list is sorted again (a pin seen twice is told apart). */
function rowKeys(pickers: readonly StoreAllPickerInfo[]): string[] {
  const seen = new Map<string, number>();
  return pickers.map((p) => {
    const pin = p.userPin ?? '';
    const n = seen.get(pin) ?? 0;
    seen.set(pin, n + 1);
    return `${pin}#${n}`;
  });
}

const toInt = (v: number | bigint | undefined): number | null => (v === undefined ? null : Number(v));

/** The store's pickers: name search, two sorts (with the letter index by initial), duty change, call, pick areas. */
export function ClerkManagePage({ pickMode, qjModel }: ClerkManagePageProps): ReactNode {
  const model = useNotifier(usePageModel(ClerkManagePageModel));
  const [text, setText] = useState('');
  const textRef = useRef('');
  const scrollToRow = useRef<((index: number) => void) | null>(null);
  const [state] = useState(() => {
    const page: ClerkManageState = new ClerkManageState(
      model,
      toInt(pickMode) ?? 1,
      toInt(qjModel),
      () => textRef.current,
      (userPin: string, areas: AreaGroupSiteInfo[]) => {
        const sheet = showModal(
          (handle) => (
            <OrderPickAreaFilterPage userPin={userPin} areas={areas} context={handle} onDone={() => void page.reloadAfterSave()} />
          ),
          { position: 'bottom' },
        );
        return sheet.result;
      },
    );
    return page;
  });

  useEffect(() => {
    if (!model.isFirst) return;
    const timer = setTimeout(() => state.firstLoad(), 300);
    return () => clearTimeout(timer);
  }, [model, state]);

  const search = (value: string) => {
    textRef.current = value;
    setText(value);
    model.logic.searchPickerInfoList(value);
  };
  const shown = model.shownList;
  // the lists are sorted in place: the keys are read anew at each drawing, and stay the same function while they
  // do not change (the rows keep their measured heights)
  const keys = rowKeys(shown);
  const keyText = keys.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const itemKey = useCallback((i: number) => keys[i], [keyText]);
  const tags = model.sortType === 1 ? indexTags(shown) : [];
  // a store may have thousands of pickers: only the cards near the view are drawn, so a letter scrolls to its first
  // picker's row rather than to a drawn card
  const jump = (tag: string) => {
    const index = shown.findIndex((p) => p.getSuspensionTag() === tag);
    if (index >= 0) scrollToRow.current?.(index);
  };

  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getAppBar('店员管理')}
      <DimSearchWidget hint="店员姓名" value={text} onChange={search} />
      <div style={{ display: 'flex', padding: `${ScreenUtils.getHeight(10)}px ${ScreenUtils.getWidth(10)}px 0`, gap: 15, flexShrink: 0 }}>
        {state.sortConditions.map((sort) => {
          const selected = model.sortType === sort.value;
          return (
            <Tap
              key={sort.value}
              aria-pressed={selected}
              onClick={() => {
                if (!selected) model.logic.sortTypeChange(sort.value);
              }}
              style={{
                fontSize: 13,
                padding: '4px 8px',
                border: `1px solid ${selected ? Theme.color.brandStrong : Theme.color.text}`,
                background: selected ? Theme.color.brandStrong : 'transparent',
                color: selected ? Theme.color.white : Theme.color.text,
              }}
            >
              {sort.name}
            </Tap>
          );
        })}
      </div>
      <div style={{ height: ScreenUtils.getHeight(10), flexShrink: 0 }} />
      <div className="clerk-manage-page-fill">
        {shown.length > 0 ? (
          <>
            <WindowedBox
              box={{
                'data-testid': 'clerk-list',
                style: { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', paddingLeft: tags.length > 0 ? 12 : 0 },
              }}
              items={shown}
              itemKey={itemKey}
              estimatedHeight={CARD_HEIGHT}
              scrollToRow={scrollToRow}
              renderRow={(picker) => (
                <ClerkManageItemWidget
                  pickMode={state.pickMode}
                  pickerInfo={picker}
                  onCardAction={(code, value) => state.onCardAction(picker, code, value)}
                />
              )}
            />
            <ClerkIndexBar tags={tags} onPick={jump} />
          </>
        ) : (
          <DefaultEmptyWidget />
        )}
      </div>
    </div>
  );
}

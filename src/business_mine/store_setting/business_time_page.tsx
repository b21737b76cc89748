import { useEffect, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { confirm } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { showToast } from '@/foundation_widgets/loading/page_helpers';
import { usePageModel } from '@/foundation_widgets/provider/page_model_provider';
import type { BusinessChannel, QJStationBuinessInfo } from './models/business_time_models';
import type { BusinessTimeLogic } from './page_logic/business_time_logic';
import { QJStationBuinessTimePageModel, StationBuinessTimePageModel } from './page_model/business_time_page_model';
import { BuinessTimeItem, StoreTimeItem } from './widget/business_time_panel';
import { pageClass } from '@/foundation_widgets/layout/page_frame';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { WindowedSection } from '@/foundation_widgets/refresh/windowed_section';
import { Theme } from '@/foundation_widgets/theme/theme';
import './business_time_page.css';

/** Deletes a range after the confirmation; the last range of a channel stays. */
async function deleteRange(channel: BusinessChannel, index: number): Promise<void> {
  if ((channel.businessTime?.length ?? 0) <= 1) {
    showToast('每个平台至少保留一段营业时间');
    return;
  }
  if (!(await confirm('是否删除选中时间段？删除后，将更新门店营业时间'))) return;
  if ((channel.businessTime?.length ?? 0) > 1) channel.businessTime!.splice(index, 1);
}

/** Starts a load 300 ms after every drawing while the model is still loading. */
function useLoadWhileLoading(model: { loading: boolean; version: number }, load: () => void): void {
  useEffect(() => {
    if (!model.loading) return undefined;
    const timer = setTimeout(load, 300);
    return () => clearTimeout(timer);
  });
}

function Frame({ logic, empty, children }: { logic: BusinessTimeLogic; empty: boolean; children: ReactNode }): ReactNode {
  const save = (
    <Tap key="save" onClick={() => void logic.submit()} className="business-time-page-button">
      保存
    </Tap>
  );
  return (
    <div className={pageClass('cool')}>
      {new CustomAppBar().getNewAppBar('营业时间', { actions: [save] })}
      {empty ? <DefaultEmptyWidget /> : <div className="business-time-page-fill">{children}</div>}
    </div>
  );
}

/** The heights of a card's parts (a title with its line, a range row, the add row) and the space above a card. */
const TITLE = 44.5;
const RANGE = 117;
const ADD_ROW = 44.5;
const CARD_GAP = 10;

/** The height a store's card is assumed to have until it is drawn: its title, then each channel's ranges and add row. */
function storeCardHeight(store: QJStationBuinessInfo | null, logic: BusinessTimeLogic): number {
  let height = CARD_GAP + TITLE;
  for (const channel of store?.stationBusinessDTOS ?? []) {
    if (!channel) continue;
    const ranges = (channel.businessTime ?? []).filter((range) => range).length;
    height += TITLE + ranges * RANGE + (logic.isShowAddButton(channel) ? ADD_ROW : 0);
  }
  return height;
}
const card = { marginTop: 10, background: Theme.color.white, borderRadius: 6, overflow: 'hidden' } as const;

/** "营业时间" of the current store: one panel per channel. */
export function StationBuinessTime(): ReactNode {
  const model = usePageModel(StationBuinessTimePageModel);
  useLoadWhileLoading(model, () => void model.logic.fetchData());
  const list = model.buinessChannelList;
  return (
    <Frame logic={model.logic} empty={list.length === 0}>
      {list.map((channel, i) => (
        <div key={i} style={card}>
          <BuinessTimeItem
            channel={channel}
            model={model}
            onAdd={(c) => model.logic.addBuinessTime(c)}
            onChanged={() => model.refresh()}
            onDelete={deleteRange}
          />
        </div>
      ))}
    </Frame>
  );
}

/** "营业时间" of every store of an ERP station number: one card per store. */
export function QJStationBuinessTime({ erpStationNo }: { erpStationNo: string }): ReactNode {
  const model = usePageModel(QJStationBuinessTimePageModel);
  useLoadWhileLoading(model, () => void model.logic.fetchData(erpStationNo));
  const list = model.buinessList;
  return (
    <Frame logic={model.logic} empty={list.length === 0}>
      {/* an ERP number may stand for thousands of stores: only the cards near the view are drawn */}
      <WindowedSection
        items={list}
        estimatedHeight={(i) => storeCardHeight(list[i], model.logic)}
        renderRow={(store) => (
          <div style={card}>
            <StoreTimeItem store={store} model={model} onDelete={deleteRange} />
          </div>
        )}
      />
    </Frame>
  );
}

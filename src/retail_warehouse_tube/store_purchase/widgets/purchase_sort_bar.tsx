import type { ReactNode } from 'react';
import arrowDown from '@/assets/images/icon_arrow_down.png';
import arrowUp from '@/assets/images/icon_arrow_up.png';
import type { VRLDropdownMenuController } from '@/foundation_widgets/components/dropmenu/vrl_dropdown_menu_controller';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { SearchTypeDropDown } from '../../common/search_type_drop_down';
import { Theme } from '@/foundation_widgets/theme/theme';
import './purchase_sort_bar.css';

/** One sort option of a new requisition; its code goes out as `sortType`. */
export interface CommonSelectModel {
  name: string;
  code: number;
  isSelected: boolean;
}

export const SORT_OPTIONS: ReadonlyArray<Omit<CommonSelectModel, 'isSelected'>> = [
  { name: '默认排序', code: 1 },
  { name: '库存由小到大', code: 2 },
  { name: '库存由大到小', code: 3 },
  { name: '销量由小到大', code: 4 },
  { name: '销量由大到小', code: 5 },
];

/** "(共N种 已选M种)": the goods the query found and the lines of the draft. */
export function sortSummary(totalCount: number, draftLines: number): string {
  return `(共${totalCount}种 已选${draftLines}种)`;
}

/** The sort bar over the goods list and its drop-down panel of options (the kit's menu), which lies over the list. */
export function PurchaseSortBar({
  title,
  summary,
  menu,
  options,
  onChoose,
  children,
}: {
  title: string;
  summary: string;
  menu: VRLDropdownMenuController;
  options: readonly CommonSelectModel[];
  onChoose: (o: CommonSelectModel) => void;
  children: ReactNode;
}): ReactNode {
  useNotifier(menu);
  const open = menu.isShow;
  return (
    <>
      <Tap aria-expanded={open} onClick={() => (open ? menu.hide() : menu.show(0))} className="purchase-sort-bar-button">
        <span className="purchase-sort-bar-text">
          {title}
          {'  '}
        </span>
        <span className="purchase-sort-bar-summary">{summary}</span>
        <img src={open ? arrowUp : arrowDown} alt="" width={14} height={14} />
      </Tap>
      <div className="purchase-sort-bar-fill">
        {children}
        <SearchTypeDropDown
          controller={menu}
          conditions={options}
          onChoose={onChoose}
          rowHeight={40}
          selectedColor={Theme.color.brandStrong}
        />
      </div>
    </>
  );
}

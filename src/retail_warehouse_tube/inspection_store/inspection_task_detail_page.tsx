/*
 * Renders one task from a state object that owns the loaded detail, the rows and the page mode;
 * the component itself holds no answers. After mounting it starts the load and listens for goods
 * events. The rows are then mapped to widgets by question type, and these receive the same state
 * or its detail to work on. The bottom bar calls back into that state to save, submit, select or
 * forward. While there are no rows, the empty view replaces both the list and the bar.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { useViewInsetBottom } from '@/foundation_widgets/components/dialog/view_insets';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { VQHybirdRouter } from '@/foundation_widgets/navigator/hybrid_router';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import boxSelected from '@/assets/images/icon_box_selected.png';
import boxNormal from '@/assets/images/icon_box_normal.png';
import { TaskViewType, type InspectionTaskModel } from './models/inspection_task_models';
import { InspectionTaskDetailPageState, readTaskDetailArgs } from './page_logic/inspection_task_detail_page_state';
import { dismissInputDialog, OptionsInputItem } from './widget/question_blocks';
import { CheckStockItem, CustomItem, ProductDateItem, SignatureItem } from './widget/question_rows';
import { Theme } from '@/foundation_widgets/theme/theme';
import './inspection_task_detail_page.css';

export interface InspectionTaskDetailPageProps {
  args: unknown;
}

/**
 * Shared by the two save and submit buttons; flex 1 on both splits the bar evenly.
 */
const half: CSSProperties = { flex: 1, textAlign: 'center', lineHeight: '50px', fontSize: 16 };

/** "巡店任务" / "整改任务详情": answer, view, forward or rectify one inspection task. */
export function InspectionTaskDetailPage({ args }: InspectionTaskDetailPageProps): ReactNode {
  // The arguments are read when the state is first created, so a later change of args does not
  // reach it. The callback lets the state close the page without knowing the router.
  const [state] = useState(() => new InspectionTaskDetailPageState(readTaskDetailArgs(args), () => void VQHybirdRouter.close(true)));
  // The state object keeps its identity while its fields change, so the page relies on this
  // subscription to render again.
  useNotifier(state);
  // the bottom bar is out of sight while the on-screen keyboard is open
  const keyboardOpen = useViewInsetBottom() > 0;
  // The state never changes identity, so this runs on mounting and the cleanup on leaving. The
  // cleanup drops the goods listener before it tells the state to leave.
  useEffect(() => {
    void state._loadDetailInfo();
    const off = state.goodsChannel.onEvent((event) => state.handleGoodsEvent(event));
    return () => {
      off();
      state.leave();
    };
  }, [state]);

  const detail = state.detail;
  const rows = state.rows;
  const row = (q: InspectionTaskModel, index: number): ReactNode => {
    // The index keeps keys distinct when ids repeat or are null: a third row without an id gets
    // "2-null".
    const key = `${index}-${String(q.id)}`;
    switch (q.questionFirstType) {
      case TaskViewType.checkStock:
        return <CheckStockItem key={key} state={state} question={q} />;
      case TaskViewType.custom:
        return <CustomItem key={key} state={state} question={q} />;
      case TaskViewType.productDate:
        return <ProductDateItem key={key} state={state} question={q} />;
      case TaskViewType.signature:
        return <SignatureItem key={key} state={state} question={q} />;
      case TaskViewType.rectifyOptions:
        // The opinion and remark rows edit the task itself, not a question, so they take detail
        // and render nothing while it is null. itemKind 1 selects the opinion and 2 the remark.
        return detail && <OptionsInputItem key={`opinion-${index}`} detail={detail} itemKind={1} />;
      case TaskViewType.storeMark:
        return detail && <OptionsInputItem key={`remark-${index}`} detail={detail} itemKind={2} />;
      default:
        // A null or unknown type still yields an empty element in its position instead of failing
        // the page.
        return <div key={key} />;
    }
  };

  const _createBottomView = (): ReactNode => {
    // Page type 2 gets the select-all and forward bar; other page types fall through to the save
    // and submit pair.
    if (state.pageType === 2) {
      return (
        <>
          <Tap
            onClick={() => {
              // The input dialog is dismissed before the state acts, an order the other bar
              // buttons follow too.
              dismissInputDialog();
              state.toggleAll();
            }}
            className="inspection-task-detail-page-button"
          >
            <img
              src={state.isAllSelected ? boxSelected : boxNormal}
              width={20}
              height={20}
              alt={state.isAllSelected ? '已全选' : '未全选'}
            />
            全选非满分项
          </Tap>
          <Tap
            onClick={() => {
              dismissInputDialog();
              // hasSelection changes only the button's background here; the tap calls forward()
              // either way.
              state.forward();
            }}
            style={{
              width: 140,
              textAlign: 'center',
              lineHeight: '50px',
              fontSize: 16,
              color: Theme.color.white,
              background: state.hasSelection ? Theme.color.brandStrong : Theme.color.textLight,
            }}
          >
            下发整改任务
          </Tap>
        </>
      );
    }
    return (
      <>
        <Tap
          onClick={() => {
            dismissInputDialog();
            // A rectification and an inspection are saved by different methods, so isRectifying
            // picks the one to call, as it does for submitting below.
            if (state.isRectifying) state._tempSaveRectifyTask();
            else state._tempSaveInspectStoreTask();
          }}
          style={{ ...half, color: Theme.color.text, background: Theme.color.white }}
        >
          暂存
        </Tap>
        <Tap
          onClick={() => {
            dismissInputDialog();
            if (state.isRectifying) state._submitRectifyTask();
            else state._submitInspectStoreTask();
          }}
          style={{ ...half, color: Theme.color.white, background: Theme.color.brandStrong }}
        >
          提交
        </Tap>
      </>
    );
  };

  return (
    <div className="inspection-task-detail-page-column">
      {new CustomAppBar().getAppBar(state.title)}
      {rows.length === 0 ? (
        <div className="inspection-task-detail-page-row">
          <DefaultEmptyWidget />
        </div>
      ) : (
        <>
          <div className="inspection-task-detail-page-fill" data-testid="inspection-rows">
            {rows.map(row)}
          </div>
          {state.showBottomBar && !keyboardOpen && <div className="inspection-task-detail-page-bottom-bar">{_createBottomView()}</div>}
        </>
      )}
    </div>
  );
}

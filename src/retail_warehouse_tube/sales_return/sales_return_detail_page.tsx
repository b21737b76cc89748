import { useEffect, useState, type ReactNode } from 'react';
import { delay } from '@/foundation_tools/utils/delay';
import { useBackInterceptor } from '@/foundation_widgets/back_interceptor/use_back_interceptor';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import { DefaultEmptyWidget } from '@/foundation_widgets/components/empty/default_empty_widget';
import { PhotoPreview } from '@/foundation_widgets/components/photo_preview/photo_preview';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { useNotifier } from '@/foundation_widgets/provider/use_notifier';
import { Tap } from '@/foundation_widgets/components/tap/tap';
import { Theme } from '@/foundation_widgets/theme/theme';
import headerImage from '@/assets/images/icon_sales_header.png';
import { useKeyboardCover } from '../common/keyboard_cover';
import { CLOSE_AFTER_PUT_IN_MS, SalesReturnDetailState } from './page_logic/sales_return_detail_state';
import { copyOrderNo } from './widget/sales_return_list_cell';
import { blur, ContactLine, GoodsLine } from './widget/sales_return_detail_widgets';
import { showPutInDialog } from './widget/put_in_dialog';

export interface SalesReturnDetailPageProps {
  /** {erpStationNo, orderId, deliverStatus} of the opening list; the page reads "orderId". */
  args: Record<string, unknown>;
}

function Row({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginTop: 10, fontSize: 13 }}>
      <span style={{ width: 60, textAlign: 'right', flexShrink: 0, color: '#999999' }}>{name}</span>
      <div style={{ flex: 1, minWidth: 0, color: '#333333', wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/** "销售退货详情": one return with its contacts and goods; while waiting its goods are put in or the return closed. */
export function SalesReturnDetailPage({ args }: SalesReturnDetailPageProps): ReactNode {
  const navigator = useNavigator();
  const [state] = useState(
    () =>
      new SalesReturnDetailState(
        typeof args.orderId === 'number' ? args.orderId : 0,
        typeof args.erpStationNo === 'string' ? args.erpStationNo : '',
      ),
  );
  useNotifier(state);
  useEffect(() => {
    void state.loadDetailData();
    return () => state.dispose();
  }, [state]);
  const closePage = () => {
    blur();
    NativePageNavigator.pop(navigator, state.resultFlag);
  };
  // the system back key closes the page with its result, like the title bar's back button
  useBackInterceptor(() => {
    closePage();
    return true;
  });
  const preview = (url: string) =>
    void NativePageNavigator.push(
      navigator,
      <PhotoPreview images={[url]} index={0} fit="fitWidth" onClose={() => NativePageNavigator.pop(navigator)} />,
    );
  const detail = state.detail;
  const scale = 'calc(100vw / 375)';
  // the bar goes out of sight while the keyboard is up; while it shows, the content keeps 50 free under it
  const keyboard = useKeyboardCover();
  const barShown = state.waiting && !keyboard.up;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F6FC' }}>
      {new CustomAppBar().getNewAppBar('销售退货详情', { leadingAction: closePage })}
      {detail === null ? (
        <div style={{ flex: 1 }}>
          <DefaultEmptyWidget imageWidth={120} imageHeight={96} />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div
              style={{
                position: 'relative',
                height: `calc(123 * ${scale})`,
                backgroundImage: `url(${headerImage})`,
                backgroundSize: '100% 100%',
              }}
            >
              <div style={{ position: 'absolute', left: 16, top: 14, display: 'flex', alignItems: 'baseline', gap: 12, color: '#FFFFFF' }}>
                <span style={{ fontSize: 40, fontWeight: 700 }}>#{detail.daySeq ?? 0}</span>
                <span style={{ fontSize: 20, fontWeight: 700 }}>{detail.channelName ?? ''}</span>
              </div>
            </div>
            <div
              style={{
                position: 'relative',
                background: Theme.color.white,
                borderRadius: 8,
                margin: `calc(-28 * ${scale}) 10px 0`,
                padding: '4px 12px 14px',
              }}
            >
              <Row name="订单编号">
                {detail.orderNoText}&nbsp;&nbsp;
                <Tap style={{ color: '#3875F6', cursor: 'pointer' }} onClick={() => copyOrderNo(detail.orderNoText)}>
                  复制
                </Tap>
              </Row>
              <Row name="下单时间">{detail.orderPayTime ?? ''}</Row>
              <Row name="售后类型">{detail.applyDealName ?? ''}</Row>
              <Row name="售后节点">{detail.refundOpportunityName ?? ''}</Row>
              <ContactLine state={state} row="customer" />
              <ContactLine state={state} row="rider" />
            </div>
            <div style={{ background: '#FFFFFF', borderRadius: 8, margin: '10px 10px 10px', padding: '12px' }}>
              <div style={{ fontSize: 15, fontWeight: 700, color: '#333333' }}>商品信息</div>
              {state.lines.map((line, i) => (
                <GoodsLine key={i} state={state} line={line} index={i} onPreview={preview} />
              ))}
            </div>
          </div>
          {barShown && (
            <div style={{ height: 50, display: 'flex', flexShrink: 0 }}>
              <Tap
                onClick={() => void state.notNeedEnter().then((ok) => ok && closePage())}
                style={{
                  flex: 1,
                  background: '#FFFFFF',
                  color: '#333333',
                  fontSize: 16,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                无需入库
              </Tap>
              <Tap
                onClick={() => showPutInDialog(state, () => void delay(CLOSE_AFTER_PUT_IN_MS).then(closePage))}
                style={{
                  flex: 1,
                  background: '#3875F6',
                  color: '#FFFFFF',
                  fontSize: 16,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                确定入库
              </Tap>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/*
 * Draws the points mall and carries an exchange from the tap to its answer. One logic object per
 * page holds the goods and the points; its fields are not React state, so each query is followed
 * by `redraw` to bring the new data on screen. A tap on a cell opens a question, its confirm
 * button sends the exchange, and only a refusal opens a second dialog from here. The list counts
 * rows, not goods, so every row works out its two goods indexes itself.
 */
import { useState, type ReactNode } from 'react';
import { ScreenUtils } from '@/foundation_tools/utils/screen_utils';
import { showIosStyleDialog } from '@/foundation_widgets/components/dialog/ios_style_dialog';
import { TipDialog } from '@/foundation_widgets/components/dialog/tip_dialog';
import { VqNetworkImage } from '@/foundation_widgets/components/network_image/vq_network_image';
import { NativePageNavigator, useNavigator } from '@/foundation_widgets/navigator/page_navigator';
import { ExchangeRulePage } from './exchange_rule_page';
import type { ExchangeGoodsInfo } from './models/point_models';
import { PointMallPageLogic } from './page_logic/point_logic';
import { PointHeader } from './widget/point_header';
import { PointsList } from './widget/points_list';
import { pointOr } from './widget/point_texts';
import { useFirstLoad, useRedraw } from './widget/use_redraw';
import { Theme } from '@/foundation_widgets/theme/theme';
import './point_mall_page.css';
import { dialogOnce } from '@/foundation_widgets/actions/dialog_once';
import { onceOnItsWay } from '@/foundation_widgets/actions/run_once';

/**
 * Pixels between the two cells of a row, and also the padding above and beside the row. Rows have
 * no bottom padding, so the gap between two rows is not doubled.
 */
const GAP = 8;
/** A goods cell is 0.7 as wide as it is high. */
const CELL_ASPECT = '0.7';

/** One goods cell; a null entry is a blank cell (the default picture, an empty name, "-"). */
function GoodsCell({ goods, onExchange }: { goods: ExchangeGoodsInfo | null; onExchange: () => void }): ReactNode {
  const side = ScreenUtils.getWidth(142);
  return (
    <div
      data-testid="mall-goods"
      style={{
        flex: 1,
        minWidth: 0,
        aspectRatio: CELL_ASPECT,
        overflow: 'hidden',
        background: Theme.color.white,
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <div className="point-mall-page-row">
        <VqNetworkImage imageUrl={goods?.productPic ?? ''} width={side} height={side} fit="fill" />
      </div>
      <div className="point-mall-page-text">{goods?.productName ?? ''}</div>
      <div className="point-mall-page-price-row">
        <span className="point-mall-page-points">{pointOr(goods?.point, '-')}</span>
        <button
          type="button"
          onClick={onExchange}
          style={{
            width: ScreenUtils.getWidth(30),
            height: ScreenUtils.getHeight(20),
            border: 'none',
            borderRadius: 10,
            padding: 0,
            color: Theme.color.white,
            fontSize: 12,
            background: `linear-gradient(to bottom left, ${Theme.color.pointBanner}, ${Theme.color.pointBannerEnd})`,
          }}
        >
          兑
        </button>
      </div>
    </div>
  );
}

/** The points mall: the picker's total over a two-column grid of goods, each exchanged for one piece after a confirmation. */
export function PointMallPage(): ReactNode {
  const navigator = useNavigator();
  const { redraw, isLive } = useRedraw();
  // Kept in state so that redraws reuse the same object with its loaded data; one built at each
  // drawing would start again with an empty list.
  const [logic] = useState(() => new PointMallPageLogic(isLive));
  const getExchangeGoodsAction = () => void logic.queryExchangeGoodsList().then(redraw);
  const getPickerInfoAction = () => void logic.queryPickerScoreInfo().then(redraw);
  // The two loads run side by side and each redraws when it ends, so the goods may show before the
  // total or after it, and a failure of one does not hold back the other.
  useFirstLoad(() => {
    getExchangeGoodsAction();
    getPickerInfoAction();
  });
  /** A refused application: its text under "申请兑换失败". */
  const showFaileDialog = (message: string) => new TipDialog().displayDialog('申请兑换失败', message, '知道了');
  // a goods' question opens once, held until it closed and the exchange it sent was answered
  const showConfirmDialog = (goods: ExchangeGoodsInfo | null) =>
    void dialogOnce(`pointMall:exchange:${String(goods?.id)}`, (sent) =>
      showIosStyleDialog({
        titleText: '确认兑换',
        msgContent: `本次兑换成功后将消耗${pointOr(goods?.point, '-')}积分，申请成功后前往管理员领取兑换的商品`,
        leftText: '我再想想',
        rightText: '确认兑换',
        // The exchange starts only here. Its promise, including the handling of the outcome, goes
        // to `sent.add`, so the question's key stays taken until the answer is in and not just
        // until the dialog closes.
        okCallBack: () => {
          void sent.add(
            logic.exchangeGoods(goods).then((outcome) => {
              // Status "1", status "0" and a null outcome open no dialog. For a taken exchange,
              // `exchangeGoods` hands the reply's `msg` to the toast itself.
              if (outcome?.status === '2') showFaileDialog(outcome.message);
            }),
          );
        },
      }),
    );
  const exchangeGoodsAction = (goods: ExchangeGoodsInfo | null) => showConfirmDialog(goods);
  const goods = logic.goodsList;
  // Two goods to a row, rounded up: 5 goods give 3 rows, and the last row asks for indexes 4 and
  // 5, where 5 is past the end and gets the empty place.
  const rows = Math.ceil(goods.length / 2);
  const createTopLayout = (): ReactNode => (
    <PointHeader
      title="积分商城"
      link="兑换规则"
      onLink={onceOnItsWay(navigator.actionKey('pointMall:rules'), () => NativePageNavigator.push(navigator, <ExchangeRulePage />))}
      labelBefore
      userName={logic.pickerScoreInfo?.userName ?? null}
      points={logic.allPointsText}
    />
  );
  /** The cell of goods entry `index`, or an empty place after the last. */
  const getGridViewItemLayout = (index: number, key: number): ReactNode =>
    index < goods.length ? (
      <GoodsCell key={key} goods={goods[index]} onExchange={() => exchangeGoodsAction(goods[index])} />
    ) : (
      <div key={key} className="point-mall-page-fill" />
    );
  // A pull-down asks for the goods again but not for the points, so the header's total stays as
  // the first load left it. The header stands outside the list, and so it is drawn even when there
  // are no goods.
  return (
    <div className="point-mall-page-column">
      {createTopLayout()}
      <PointsList
        count={rows}
        estimatedHeight={ScreenUtils.getWidth(142) + 100}
        onRefresh={() => logic.queryExchangeGoodsList().then(redraw)}
        renderItem={(row) => (
          <div style={{ display: 'flex', gap: GAP, padding: `${GAP}px ${GAP}px 0` }}>
            {[row * 2, row * 2 + 1].map((index, i) => getGridViewItemLayout(index, i))}
          </div>
        )}
      />
    </div>
  );
}

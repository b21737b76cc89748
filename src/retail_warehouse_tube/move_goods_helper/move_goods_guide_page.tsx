/*
 * Draws two cards of fixed text, one for whole-store moves and one for new-product moves, and
 * loads nothing. The wording sits in constants above the component and is joined line by line when
 * drawn. The one action it offers is the close callback handed to the app bar.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomAppBar } from '@/foundation_widgets/components/app_bar/custom_app_bar';
import guideMt from '@/assets/images/move_goods_guide_mt.png';
import { Theme } from '@/foundation_widgets/theme/theme';
import './move_goods_guide_page.css';

const caption: CSSProperties = { color: Theme.color.textWeak, fontSize: 13, padding: '12px 15px 8px' };
const card: CSSProperties = { background: Theme.color.white, margin: '0 10px', padding: 15, borderRadius: 6 };
/**
 * The pre-line setting keeps the newlines that join the rules; without it they would collapse into
 * spaces and the rules would run together.
 */
const text: CSSProperties = { fontSize: 13, lineHeight: 1.5, color: Theme.color.text, whiteSpace: 'pre-line' };
const heading: CSSProperties = { fontSize: 15, fontWeight: 600, color: Theme.color.text, margin: '0 0 6px' };

/**
 * Each entry is a title with its rules. The title is also the React key, so two sections must not
 * share one. The numbers are part of the strings, so inserting a rule means renumbering those
 * after it.
 */
const SECTIONS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    '一、【搬品助手】支持零售类型商户进行跨平台一键搬品',
    [
      '1、餐饮类型、快递类型商户不支持搬品；',
      '2、美团商家后台的网址前缀为waimai的商户不支持搬品；',
      '3、医药行业中药品和医疗器械相关的商品不支持搬品。此类商品强管控，建议通过平台医药商品库进行发品；',
    ],
  ],
  ['二、搬品过程中，不要修改商品信息', ['1、搬品的过程中，不要对北衡启途与饿了么渠道的商品进行任何增、删、改的动作；']],
  [
    '三、搬品操作规则说明',
    [
      '1、请务必确认已绑定美团渠道与北衡启途或饿了么渠道店，否则无法开始搬品；',
      '2、有正在执行的搬品任务时，需要等待任务执行完毕后再操作搬品；',
      '3、整店搬运次数超限时，请联系客服人员解决；',
      '4、库存默认初始值为999；',
      '5、建议美团的一级店内分类不超过100个，二级店内分类不超过30个，超过限制的店内分类会同步饿了么失败。为不影响建品，系统会将同步不成功的店内分类关联的商品默认在未分类下；',
    ],
  ],
];

/**
 * The new-product rules are split so that the callback picture can stand right after rule 2. The
 * numbering runs on from 3 in the second list, so a rule added here shifts that list too.
 */
const NEW_BEFORE = [
  '1、开启自动监控新品的门店，请不要在北衡启途与饿了么渠道增删改商品；',
  '2、开启前请务必确认美团开放后台新增商品的信息回调URL为开启状态，且配置有回调地址；',
];
const NEW_AFTER = [
  '3、开启后系统将会自动检测在美团渠道新增的商品，并间歇性同步至已配置且绑定的北衡启途与饿了么渠道（间歇时间说明：从0点开始计算，每间隔配置的时间，系统会自动创建新品的搬运任务）；',
  '4、创建新品搬品任务时，参数配置按照轮询周期内最后一次修改的参数配置为准；',
  '5、库存默认初始值为999；',
  '6、建议美团的一级店内分类不超过100个，二级店内分类不超过30个，超过限制的店内分类会同步饿了么失败。为不影响建品，系统会将同步不成功的店内分类关联的商品默认在未分类下；',
];

/** "整店搬品与新店搬品指引": the rules of both kinds of move. */
export function MoveGoodsGuidePage({ onClose }: { onClose: () => void }): ReactNode {
  // The first section takes no top margin, as the card's padding already spaces it; later ones
  // take 12.
  return (
    <div className="move-goods-guide-page-column">
      {new CustomAppBar().getNewAppBar('整店搬品与新店搬品指引', { leadingAction: onClose })}
      <div className="move-goods-guide-page-fill">
        <div style={caption}>整店搬品指引</div>
        <div style={card}>
          {SECTIONS.map(([title, lines], i) => (
            <div key={title} style={{ marginTop: i === 0 ? 0 : 12 }}>
              <h3 style={heading}>{title}</h3>
              <div style={text}>{lines.join('\n')}</div>
            </div>
          ))}
        </div>
        <div style={caption}>新品搬品指引</div>
        <div style={card}>
          <div style={text}>{NEW_BEFORE.join('\n')}</div>
          <img src={guideMt} alt="美团开放后台回调设置" className="move-goods-guide-page-picture" />
          <div style={text}>{NEW_AFTER.join('\n')}</div>
        </div>
      </div>
    </div>
  );
}

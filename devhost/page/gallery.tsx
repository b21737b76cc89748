/*
 * Renders a phone-wide column of sections into the element with the id `gallery`, with the sample
 * data of this module written in place as constants. Dialogs are not part of that column: the
 * functions of the `gallery` object open them, called by the buttons of the first section or by
 * name through `window.gallery`. Controls that work as a pair, such as a tab bar and its view or a
 * drop-down header and its menu, share one controller, which the demo component memoizes so that
 * it survives re-renders. The `data-*` attributes let a script find sections, buttons and readouts
 * without relying on the visible text.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
// the component library's colour and size variables (its components are imported one by one)
import 'antd-mobile/es/global';
import {
  AppBarDropDownHeader,
  AppBarDropDownMenu,
  AppBarDropdownMenuController,
  ChangeColorStringWidget,
  CountHandleFocusWidget,
  CountHandleWidget,
  CustomAlertDialog,
  CustomAppBar,
  CustomTab,
  DefaultEmptyWidget,
  DraggableWidget,
  getProductUpcWidget,
  HexColor,
  NoRoleWidget,
  SearchWidget,
  showCustomIosStyleDialog,
  showIosStyleDialog,
  showKitDialog,
  TabController,
  TextEditingController,
  TipDialog,
  VQCustomScrollBar,
  VQTabBar,
  VQTabBarView,
  VQTabIndicator,
  VQText,
  VRLDropDownHeader,
  VRLDropDownMenu,
  VRLDropdownMenuController,
  argbToCss,
  CommonAppBarWidget,
  Tap,
} from '../../src/foundation_widgets';
import { TextStyleManager } from '../../src/foundation_widgets/theme/text_style';
import { Ui2GallerySections } from './gallery_ui2';
import { PictureGallery } from './gallery_pictures';
import '../../src/foundation_widgets/theme/theme.css';
import { Palette } from '@/foundation_widgets/theme/theme';

/**
 * A development page of the stand-in host that shows every control of the shared UI kit, for looking at them
 * and for the browser test's screenshots. It is not a route of the app.
 */

function Section({ name, children, id }: { name: string; children: ReactNode; id: string }) {
  // `data-section` identifies the section in the DOM, while `name` is only the caption, so a
  // caption can be reworded without touching the id. The component is also handed to
  // `Ui2GallerySections` as a prop, so a change of its props has to suit that module too.
  return (
    <section data-section={id} style={{ margin: '0 0 12px 0', background: '#fff' }}>
      <div style={{ padding: '6px 10px', fontSize: 12, color: '#888', background: '#f4f6fc' }}>{name}</div>
      {children}
    </section>
  );
}

/** A row of the theme's common colours. */
const SWATCHES = [
  'dangerStrong',
  'lineStrong',
  'textSecondary',
  'textWeak',
  'bg',
  'white',
  'bgCool',
  'text',
  'textLight',
  'success',
  'brandStrong',
] as const satisfies readonly (keyof typeof Palette)[];

/**
 * Dialog openers by sample name. None takes an argument, so each works both as a click handler and
 * as a bare call from a script, which also gets back whatever the kit function returns.
 * `customTitle` and `titleOnly` have no button in `DialogButtons` and are reached through
 * `window.gallery`.
 */
const gallery = {
  // Leaving out `leftText` is what makes this the one-button case; the next entry differs by
  // adding it.
  oneAction: () => showIosStyleDialog({ msgContent: '商品已下架，请重新选择', rightText: '确定' }),
  twoActions: () => showIosStyleDialog({ msgContent: '确定要取消该订单吗？', leftText: '取消', rightText: '确定' }),
  // The two-label helpers above have no place for a third choice, so this sample builds a
  // `CustomAlertDialog` itself. Each action closes the dialog through the handle the builder
  // receives; an action added without `dialog.close()` would do nothing when pressed.
  threeActions: () =>
    showKitDialog((dialog) => (
      <CustomAlertDialog
        title={<span>选择配送方式</span>}
        content={<div style={{ paddingTop: 10 }}>请选择本单的配送方式</div>}
        actions={[
          { label: '商家自配送', labelStyle: { color: Palette.brand }, onPressed: () => dialog.close() },
          { label: '平台配送', labelStyle: { color: Palette.brand }, onPressed: () => dialog.close() },
          { label: '取消', labelStyle: { color: Palette.text }, onPressed: () => dialog.close() },
        ]}
      />
    )),
  // Both labels are long on purpose, 13 and 9 characters, to show how the two-button layout copes
  // with text that does not fit half the dialog's width.
  longLabels: () =>
    showIosStyleDialog({
      titleText: '转自配送',
      msgContent: '转为自配送后将无法再呼叫平台骑手',
      leftText: '暂不转换，继续等待平台骑手',
      rightText: '确认转为商家自配送',
    }),
  // Sixty numbered lines, 第1条 to 第60条 because `i` starts at 0, joined by line breaks into a single
  // string. The text is taller than a phone screen, so the sample shows how the dialog treats
  // overflowing content and whether its buttons stay in reach.
  longMessage: () =>
    showIosStyleDialog({
      titleText: '配送说明',
      msgContent: Array.from({ length: 60 }, (_, i) => `第${i + 1}条：骑手到店后请核对取货码`).join('\n'),
      leftText: '取消',
      rightText: '我知道了',
    }),
  // The title is an element instead of a string, which lets it carry its own colour. This helper
  // takes the button label and the title by position and the rest as options, unlike the calls of
  // `showIosStyleDialog`.
  customTitle: () =>
    showCustomIosStyleDialog('确定', <span style={{ color: Palette.danger }}>衡集#12调用拣货完成失败</span>, {
      msgContent: '重试或联系仓业务客服人员沟通，如多次失败请截图反馈给门店运营',
      leftText: '取消',
    }),
  // No `msgContent` here: the sample covers the layout with a title and nothing beneath it.
  titleOnly: () => showIosStyleDialog({ titleText: '已提交', rightText: '好的' }),
  tip: () => new TipDialog().displayDialog('温馨提示', '绑定单次商品数据不宜过大，请先操作绑定', '知道了'),
};
/**
 * The imports make this file a module, so `Window` can be extended only from within `declare
 * global`. `typeof gallery` keeps the declared type in step when an entry is added or renamed.
 */
declare global {
  interface Window {
    gallery: typeof gallery;
  }
}
// Assigned while the module is evaluated, before the render at the end, so a script that finds the
// page drawn can already call, for example, `window.gallery.titleOnly()`.
window.gallery = gallery;

function DialogButtons() {
  // `id` becomes the `data-open` value, a handle that does not depend on the label; the button
  // with `long-message`, for instance, runs `gallery.longMessage`.
  const b = (label: string, onClick: () => void, id: string) => (
    <button type="button" data-open={id} onClick={onClick} style={{ margin: 6, padding: '6px 10px' }}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 6 }}>
      {b('一个按钮', gallery.oneAction, 'one')}
      {b('两个按钮', gallery.twoActions, 'two')}
      {b('三个按钮', gallery.threeActions, 'three')}
      {b('长按钮文字', gallery.longLabels, 'long')}
      {b('长内容', gallery.longMessage, 'long-message')}
      {b('提示框', gallery.tip, 'tip')}
    </div>
  );
}

function Tabs() {
  const labels = ['全部', '待接单', '待拣货', '配送中', '已完成', '售后'];
  // Matched to `labels` by index, so both arrays must keep the same order and length. The values
  // cover the badge's edge cases: zero, one digit, 99, the first number beyond it, and no count at
  // all. 配送中 gets 100, for example, and 已完成 gets `undefined`.
  const counts = [0, 8, 99, 100, undefined, 3];
  // The bar and the view below receive this same controller, which ties the selected tab to the
  // page shown. The dependency is the length and not the array: `labels` is a new array on every
  // render, so depending on it would build a new controller each time and lose the selection.
  const controller = useMemo(() => new TabController(labels.length), [labels.length]);
  return (
    <div>
      <VQTabBar
        controller={controller}
        isScrollable
        forbidRepeatClick
        labelColor={Palette.brand}
        unselectedLabelColor={Palette.text}
        labelStyle={TextStyleManager.getTextIsBold(Palette.brand, 15, 600)}
        unselectedLabelStyle={TextStyleManager.getTextIsBold(Palette.text, 15, 400)}
        labelPadding={{}}
        indicatorWeight={3}
        indicator={new VQTabIndicator({ width: 24, borderSide: { color: Palette.brandStrong, width: 3 } })}
        tabs={labels.map((t, i) => (
          <CustomTab key={t} text={t} height={44} padding={{ left: 15, right: 20 }} count={counts[i]} badgeRight={-21} badgeTop={7} />
        ))}
      />
      <div style={{ height: 90, borderTop: '1px solid #eee' }}>
        <VQTabBarView controller={controller}>
          {labels.map((t) => (
            <div key={t} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', color: '#666' }}>
              {t}列表
            </div>
          ))}
        </VQTabBarView>
      </div>
    </div>
  );
}

function FixedTabs() {
  // The 3 must equal the number of entries in `tabs` below. This bar has no view attached and uses
  // plain strings and an indicator colour, where `Tabs` passes `CustomTab` elements and an
  // indicator object.
  const controller = useMemo(() => new TabController(3), []);
  return (
    <VQTabBar
      controller={controller}
      tabs={['盘点中', '待复盘', '已完成']}
      labelColor={Palette.text}
      unselectedLabelColor={Palette.textWeak}
      indicatorColor={Palette.brandStrong}
      indicatorWeight={2}
    />
  );
}

function FilterMenu() {
  // Points at the relatively positioned box that holds both the header and the menu; the header
  // receives it as `stackKey`.
  const stack = useRef<HTMLDivElement>(null);
  const controller = useMemo(() => new VRLDropdownMenuController(), []);
  // One title per menu, in the order of `options`. Each starts as the first entry of its list, so
  // that entry is the highlighted one before anything is picked.
  const [titles, setTitles] = useState(['全部状态', '全部类型']);
  const options = [
    ['全部状态', '待收货', '收货中', '已完成'],
    ['全部类型', '采购单', '调拨单'],
  ];
  // The height follows from the 43px rows below: four states give 172 and three types give 129. A
  // change of the row height has to be made in both places. The menus are rebuilt on each render,
  // which is how the highlighted option keeps up with `titles`.
  const menus = options.map((list, m) => ({
    dropDownHeight: 43 * list.length,
    dropDownMinHeight: 49,
    dropDownWidget: (
      <div>
        {list.map((o) => (
          <div
            key={o}
            style={{
              height: 43,
              lineHeight: '43px',
              padding: '0 16px',
              borderBottom: '1px solid #f0f0f0',
              color: o === titles[m] ? '#1d81fc' : '#333',
            }}
            onClick={() => {
              // Replaces only the title of menu `m` and returns a new array, which React needs to
              // notice the change. Picking 调拨单 in the second menu (`m` is 1) turns 全部状态, 全部类型 into
              // 全部状态, 调拨单.
              setTitles((t) => t.map((x, i) => (i === m ? o : x)));
              // Hiding does not depend on the title having changed, so picking the current option
              // again closes the menu as well.
              controller.hide();
            }}
          >
            {o}
          </div>
        ))}
      </div>
    ),
  }));
  return (
    <div ref={stack} style={{ position: 'relative', height: 240, overflow: 'hidden' }}>
      <VRLDropDownHeader
        controller={controller}
        stackKey={stack}
        items={titles.map((title) => ({ title }))}
        style={TextStyleManager.getTextStyle(Palette.text, 14)}
        dropDownStyle={TextStyleManager.getTextStyle(Palette.brand, 14)}
        iconColor={Palette.text}
        iconDropDownColor={Palette.brand}
      />
      <div style={{ padding: 10, color: '#999' }}>收货单列表……</div>
      <VRLDropDownMenu controller={controller} menus={menus} animationMilliseconds={200} />
    </div>
  );
}

function StorePicker() {
  const stack = useRef<HTMLDivElement>(null);
  const controller = useMemo(() => new AppBarDropdownMenuController(), []);
  // Seven rows of 43px make 301px, more than the 200px of the list, so the scroll bar has
  // something to scroll. Picking a store only closes the menu; the title stays 全部门店.
  const stores = ['朝阳门店', '海淀门店', '通州门店', '大兴门店', '昌平门店', '顺义门店', '房山门店'];
  return (
    <div ref={stack} style={{ position: 'relative', height: 300, overflow: 'hidden' }}>
      <CommonAppBarWidget
        automaticallyImplyLeading={false}
        title={
          <AppBarDropDownHeader
            controller={controller}
            stackKey={stack}
            items={[{ title: '全部门店' }]}
            style={TextStyleManager.getTextIsBold(Palette.text, 18, 600)}
            dropDownStyle={TextStyleManager.getTextIsBold(Palette.brand, 18, 600)}
            iconColor={Palette.text}
            iconDropDownColor={Palette.brand}
          />
        }
      />
      <AppBarDropDownMenu
        controller={controller}
        animationMilliseconds={200}
        menus={[
          {
            dropDownHeight: 200,
            dropDownMinHeight: 49,
            dropDownWidget: (
              <div style={{ height: 200 }}>
                <VQCustomScrollBar
                  thumbColor={Palette.scrollThumb}
                  builder={() => (
                    <div style={{ height: 200, overflowY: 'auto' }}>
                      {stores.map((s) => (
                        <div
                          key={s}
                          style={{ height: 43, lineHeight: '43px', padding: '0 16px', borderBottom: '1px solid #f0f0f0' }}
                          onClick={() => controller.hide()}
                        >
                          {s}
                        </div>
                      ))}
                    </div>
                  )}
                />
              </div>
            ),
          },
        ]}
      />
    </div>
  );
}

function Steppers() {
  // Starts just below the `maxCount` of 5, so the limit and its tip are quickly reached.
  const a = useMemo(() => new TextEditingController('4'), []);
  // Starts empty, to show the stepper without a number; this one is given no limit.
  const b = useMemo(() => new TextEditingController(''), []);
  // The last report of either of the first two steppers, such as `onChanged 5`, shown as text so
  // that a test can read what the callback received. The third stepper's callback does nothing and
  // leaves this text alone.
  const [told, setTold] = useState<string>('');
  // The third stepper's controller is memoized right inside the markup. That works because the
  // hook runs on every render in the same order; putting this stepper behind a condition would
  // break React's rule for hooks.
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center', padding: 10 }}>
      <CountHandleWidget controller={a} maxCount={5} overLimitTip="超过最大可退仓数量" onChanged={(n) => setTold(`onChanged ${n}`)} />
      <CountHandleWidget
        controller={b}
        width={105}
        height={26}
        textStyle={TextStyleManager.getTextStyle(Palette.text, 13)}
        onChanged={(n) => setTold(`onChanged ${n}`)}
      />
      <CountHandleFocusWidget controller={useMemo(() => new TextEditingController('2'), [])} index={0} subIndex={-1} onChanged={() => {}} />
      <span data-testid="stepper-told" style={{ fontSize: 12, color: '#999' }}>
        {told}
      </span>
    </div>
  );
}

function Searches() {
  // Each search box has a controller of its own, so text typed in one does not appear in the
  // other.
  const kit = useMemo(() => new TextEditingController(), []);
  const shell = useMemo(() => new TextEditingController(), []);
  return (
    <div>
      <SearchWidget
        controller={kit}
        hintText="商品编码/条形码"
        tipText="请输入商品编码/条形码"
        actionLabel={<span style={TextStyleManager.getTextStyle(Palette.brand, 15)}>查询</span>}
        onSearch={() => {}}
      />
      <SearchWidget
        copy="shell"
        controller={shell}
        hintText="请输入门店名称"
        rightWidget={<span style={TextStyleManager.getTextStyle(Palette.text, 15)}>搜索</span>}
        onSearch={() => {}}
      />
    </div>
  );
}

/** Each pair draws the same thing with a plain element and, below it, with `Tap`: the browser test compares their pixels. */
function Taps() {
  // Counts presses of the `Tap` elements only, since the plain halves have no handler. The total
  // is shown under `tap-count`.
  const [taps, setTaps] = useState(0);
  // These style objects are shared by both halves of a pair, so a difference in pixels points to
  // `Tap` itself. A style changed for one half alone would defeat the comparison.
  const link = { fontSize: 14, color: '#1d81fc', padding: '0 6px' };
  const row = {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    padding: '0 12px',
    borderBottom: '1px solid #eee',
    color: '#333',
    fontSize: 15,
  };
  // Centres its text by line height, where `row` does it with flex, so `Tap` is compared under
  // both ways of layout.
  const plainRow = { height: 40, lineHeight: '40px', padding: '0 16px', background: '#fff', color: '#666', fontSize: 14 };
  // Wraps both halves in the same background and names them after the pair: `row` gives
  // `row-plain` and `row-tap`.
  const pair = (name: string, plain: ReactNode, tap: ReactNode) => (
    <div style={{ padding: '4px 10px' }}>
      <div data-pair={`${name}-plain`} style={{ background: '#fafafa', marginBottom: 4 }}>
        {plain}
      </div>
      <div data-pair={`${name}-tap`} style={{ background: '#fafafa' }}>
        {tap}
      </div>
    </div>
  );
  // Counts from the previous state and not from the rendered `taps`, so two presses before a
  // re-render add 2.
  const tapped = () => setTaps((n) => n + 1);
  return (
    <div>
      {pair(
        'inline',
        <p style={{ margin: 0 }}>
          共3件<span style={link}>查看详情</span>›
        </p>,
        <p style={{ margin: 0 }}>
          共3件
          <Tap style={link} onClick={tapped}>
            查看详情
          </Tap>
          ›
        </p>,
      )}
      {pair(
        'row',
        <div style={row}>门店设置</div>,
        <Tap block style={row} onClick={tapped}>
          门店设置
        </Tap>,
      )}
      {pair(
        'line',
        <div style={plainRow}>营业时间</div>,
        <Tap block style={plainRow} onClick={tapped}>
          营业时间
        </Tap>,
      )}
      <div style={{ padding: '4px 10px', fontSize: 12, color: '#999' }}>
        <Tap label="关闭" onClick={tapped} style={{ width: 20, height: 20, background: '#ccc', borderRadius: 10 }} />
        <span data-testid="tap-count" style={{ marginLeft: 8 }}>
          {taps}
        </span>
      </div>
    </div>
  );
}

/**
 * Holds no state, so a change inside a demo re-renders that demo and not the whole page. The
 * search field in the app bar sample relies on this: its controller is created inline, and state
 * added here would replace it on every render.
 */
function Gallery() {
  return (
    <div
      style={{
        width: 375,
        margin: '0 auto',
        background: '#f4f6fc',
        minHeight: '100vh',
        fontFamily: '-apple-system, "PingFang SC", sans-serif',
      }}
    >
      <Section name="CustomAlertDialog / TipDialog" id="dialogs">
        <DialogButtons />
      </Section>
      <Section name="CustomAppBar" id="appbars">
        {new CustomAppBar().getAppBar('补货单详情', {
          actions: [
            <span key="a" style={{ ...TextStyleManager.getTextStyle(Palette.text, 14), padding: '0 15px' }}>
              筛选
            </span>,
          ],
        })}
        <div style={{ height: 1, background: '#eee' }} />
        {new CustomAppBar('shell').getAppBar('商品详情')}
        <div style={{ height: 1, background: '#eee' }} />
        {new CustomAppBar().getAppBar('搜索', {
          child: (
            <div style={{ width: '100%' }}>
              <SearchWidget controller={new TextEditingController()} tipText="请输入订单号" actionLabel="取消" />
            </div>
          ),
        })}
      </Section>
      <Section name="VQTabBar + CustomTab + VQTabBarView" id="tabs">
        <Tabs />
        <FixedTabs />
      </Section>
      <Section name="VRLDropDownHeader / VRLDropDownMenu" id="dropmenu">
        <FilterMenu />
      </Section>
      <Section name="AppBarDropDownHeader / AppBarDropDownMenu / VQCustomScrollBar" id="appbardrop">
        <StorePicker />
      </Section>
      <Section name="SearchWidget" id="search">
        <Searches />
      </Section>
      <Section name="CountHandleWidget" id="stepper">
        <Steppers />
      </Section>
      <Section name="VQText / ChangeColorStringWidget / getProductUpcWidget" id="text">
        <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <div style={{ width: 120, border: '1px dashed #ccc' }}>
            <VQText data="69012345678901234567" style={{ fontSize: 14, color: '#333' }} />
          </div>
          <div style={{ width: 120, border: '1px dashed #ccc' }}>
            <VQText data="北京市朝阳区望京街道第一百二十三号便利店" style={{ fontSize: 14, color: '#333' }} />
          </div>
          <ChangeColorStringWidget
            text="6901234567892"
            start={9}
            end={13}
            normalStyle={TextStyleManager.getTextStyle(Palette.text, 13)}
            markedStyle={TextStyleManager.getTextStyle(Palette.danger, 13)}
          />
          {getProductUpcWidget('条形码 ', '6901234567892')}
          {getProductUpcWidget('商品编码 ', '1234')}
          <div style={{ display: 'flex', gap: 4 }}>
            {SWATCHES.map((name) => (
              <span key={name} title={name} style={{ width: 18, height: 18, background: Palette[name], border: '1px solid #ddd' }} />
            ))}
            <span title="HexColor" style={{ width: 18, height: 18, background: argbToCss(HexColor('#1d81fc')) }} />
          </div>
        </div>
      </Section>
      <Section name="DefaultEmptyWidget / NoRoleWidget" id="empty">
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 1, height: 220 }}>
            <DefaultEmptyWidget message="未搜索到相关单据" />
          </div>
          <div style={{ flex: 1, height: 220 }}>
            <DefaultEmptyWidget />
          </div>
        </div>
        <div style={{ height: 240 }}>
          <NoRoleWidget />
        </div>
      </Section>
      <Section name="DraggableWidget" id="draggable">
        <div style={{ position: 'relative', height: 120 }}>
          <DraggableWidget
            offset={{ x: 285, y: 30 }}
            tip={<span style={{ background: '#f64538', color: '#fff', borderRadius: 8, fontSize: 10, padding: '0 4px' }}>3</span>}
          />
          <DraggableWidget copy="shell" offset={{ x: 30, y: 30 }} />
        </div>
      </Section>
      <Ui2GallerySections Section={Section} />
      <Section name="Tap" id="tap">
        <Taps />
      </Section>
      <Section name="src/assets: 1× and 2× on light and dark" id="pictures">
        <PictureGallery />
      </Section>
    </div>
  );
}

// The `!` only quiets the type checker: the page's HTML must contain the `gallery` element, since
// `createRoot` throws when given null.
createRoot(document.getElementById('gallery')!).render(<Gallery />);

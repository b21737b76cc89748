/*
 * Gives the host's gallery three sections: number keyboard fields, network images, and buttons
 * that open the photo preview and two goods dialogs. The preview is mounted from local state,
 * while the other two buttons call plain functions that open their dialogs imperatively and close
 * them through the handle passed to their callbacks. Pictures are addressed on this page's own
 * server and the goods are made up here.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import guidePicture from '../../src/assets/images/icon_create_inventory_order_guide.png';
import goodsPicture from '../../src/assets/images/ic_goods_default.png';
import { showKitDialog } from '../../src/foundation_widgets/components/modal/modal_host';
import { CreateInventoryOrderWidget } from '../../src/foundation_widgets/components/create_inventory/create_inventory_order_widget';
import { VQKeyboardRootWidget } from '../../src/foundation_widgets/components/keyboards/vq_keyboard_root';
import { VQNumberKeyboard } from '../../src/foundation_widgets/components/keyboards/vq_number_keyboard';
import { VqNetworkImage } from '../../src/foundation_widgets/components/network_image/vq_network_image';
import { PhotoPreview } from '../../src/foundation_widgets/components/photo_preview/photo_preview';
import { fakeGoodsRoad } from '../../src/foundation_widgets/components/product_select/fake_goods_road';
import { showMultiProductSelectPagingDialog } from '../../src/foundation_widgets';
import { SearchGoodsInfoCell } from '../../src/foundation_widgets/models/goods_search/goods_search_models';
import { KeyboardFields } from '../../src/data_factory/app/devhost_keyboard_page';

/**
 * Development views of the stand-in host for the in-app keyboard, the pictures and the goods
 * dialogs; none of them is a route of the product.
 */

/** An address of this page's own server, so that the kit loads it like a network picture. */
const served = (asset: string): string => new URL(asset, location.href).href;

/**
 * Cancel and confirm both just close the dialog, and the two change callbacks do nothing, so no
 * order is created from here.
 */
function openCreateInventory(): void {
  showKitDialog((dialog) => (
    <CreateInventoryOrderWidget
      title="是否确定生成盘点单"
      cancelText="取消"
      confirmText="确定"
      splitKind={1}
      onCancel={() => dialog.close()}
      onConfirm={() => dialog.close()}
      onSplitChanged={() => {}}
      onZeroStockChanged={() => {}}
    />
  ));
}

function openGoodsChoice(): void {
  const { road } = fakeGoodsRoad(45);
  // Builds goods G1 to G20 with mixed data: every fourth from G2 on (G2, G6, G10, G14, G18) has a
  // null upc, and only G1 has a picture.
  const first = Array.from({ length: 20 }, (_, i) =>
    SearchGoodsInfoCell.fromJson({
      goodsId: `G${i + 1}`,
      goodsName: `商品${i + 1}`,
      upc: i % 4 === 1 ? null : '6901234567890',
      cellCode: `A-${i + 1}`,
      imgUrl: i === 0 ? served(goodsPicture) : null,
    }),
  );
  // The first 20 goods are handed in ready, so paging is set to go on at page 2 with noMore false.
  // The keyword equals the upc that the goods with a code share.
  showMultiProductSelectPagingDialog({
    keyword: '6901234567890',
    goodsList: first,
    erpStationNo: 'S01',
    nextPageNo: 2,
    noMore: false,
    road,
    // The chosen goods are dropped; a choice only closes the dialog.
    onSelect: (_goods, dialog) => dialog.close(),
  });
}

/**
 * The preview is mounted only while open, so each opening starts anew at the first picture. It
 * gets three images, the last one null, but a single caption, which leaves the second and third
 * without one.
 */
function PreviewButton(): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" data-open="photo-preview" onClick={() => setOpen(true)} style={{ margin: 6, padding: '6px 10px' }}>
        图片预览
      </button>
      {open ? (
        <PhotoPreview
          images={[served(guidePicture), served(goodsPicture), null]}
          captions={['盘点单示意图']}
          index={0}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The caller supplies the section frame, so these views take on the look of the gallery that hosts
 * them.
 */
type SectionView = ComponentType<{ name: string; id: string; children: ReactNode }>;

/** The gallery's sections for the keyboard, pictures and the goods dialogs. */
export function Ui2GallerySections({ Section }: { Section: SectionView }): ReactNode {
  // Runs on every render, before the keyboard fields below are rendered, so register has to
  // tolerate repeated calls.
  VQNumberKeyboard.register();
  // The network images cover three inputs side by side: a picture this server delivers, an ftp
  // address and null.
  return (
    <>
      <Section name="VQNumberKeyboard" id="keyboard">
        <VQKeyboardRootWidget>
          <KeyboardFields />
        </VQKeyboardRootWidget>
      </Section>
      <Section name="VqNetworkImage" id="network-image">
        <div style={{ display: 'flex', gap: 10, padding: 10 }}>
          <VqNetworkImage imageUrl={served(guidePicture)} width={70} height={70} />
          <VqNetworkImage imageUrl="ftp://img.example.test/a.jpg" width={70} height={70} />
          <VqNetworkImage imageUrl={null} width={70} height={70} />
        </div>
      </Section>
      <Section name="PhotoPreview / CreateInventoryOrderWidget / MultiProductSelectPagingDialog" id="goods-dialogs">
        <div style={{ padding: 6 }}>
          <PreviewButton />
          <button type="button" data-open="create-inventory" onClick={openCreateInventory} style={{ margin: 6, padding: '6px 10px' }}>
            生成盘点单
          </button>
          <button type="button" data-open="goods-choice" onClick={openGoodsChoice} style={{ margin: 6, padding: '6px 10px' }}>
            多个商品
          </button>
        </div>
      </Section>
    </>
  );
}

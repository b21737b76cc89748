import type { ReactNode } from 'react';
import { Palette, Theme } from '@/foundation_widgets/theme/theme';
import backPng from '@/assets/images/ic_title_back.png';
import nextStepPng from '@/assets/images/icon_next_step.png';
import eyeClosePng from '@/assets/images/icon_privacy_eye_close.png';
import pickerManPng from '@/assets/images/ic_picker_man.png';
import upPng from '@/assets/images/ic_up.png';
import downPng from '@/assets/images/ic_down.png';
import searchPng from '@/assets/images/ic_search.png';
import selectedPng from '@/assets/images/icon_selected_icon.png';
import './order_icons.css';

/**
 * The order workbench's pictures under the names the screens use: the project's picture file where it has one,
 * else a small SVG of the same role (the rider, the chat and the after-sale marks have no file).
 */
type IconProps = { size?: number; width?: number; height?: number };

function Svg({ width, height, children, label }: { width: number; height: number; children: ReactNode; label: string }) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" role="img" aria-label={label} className="order-icons-picture">
      {children}
    </svg>
  );
}

/** One of the project's picture files at the given size; not draggable, no long-press menu. */
export function ImageIcon({ src, label, width, height }: { src: string; label: string; width: number; height: number }): ReactNode {
  return <img src={src} alt={label} width={width} height={height} draggable={false} className="order-icons-picture order-icons-file" />;
}

/** images/icon_privacy_eye_close.png */
export const IconPrivacyEyeClose = ({ size = 20 }: IconProps) => (
  <ImageIcon src={eyeClosePng} label="显示隐私信息" width={size} height={size} />
);

/** images/icon_chat.png */
export const IconChat = ({ size = 18 }: IconProps) => (
  <Svg width={size} height={size} label="群聊">
    <path d="M3 5h18v11H9l-5 4v-4H3z" fill={Theme.color.brand} />
    <circle cx="8" cy="10.5" r="1.3" fill={Theme.color.white} />
    <circle cx="12" cy="10.5" r="1.3" fill={Theme.color.white} />
    <circle cx="16" cy="10.5" r="1.3" fill={Theme.color.white} />
  </Svg>
);

/** images/ic_picker_man.png and images/ic_delivery_man.png */
export const IconPerson = ({ kind, width = 37, height = 31 }: IconProps & { kind: 'picker' | 'delivery' }) =>
  kind === 'picker' ? (
    <ImageIcon src={pickerManPng} label="拣货员" width={width} height={height} />
  ) : (
    <Svg width={width} height={height} label="骑手">
      <circle cx="12" cy="8" r="4" fill={Theme.color.brand} />
      <path d="M4 21c0-5 4-8 8-8s8 3 8 8z" fill={Theme.color.brand} />
    </Svg>
  );

/** images/ic_up.png and images/ic_down.png */
export const IconArrow = ({ up, size = 10 }: IconProps & { up: boolean }) => (
  <ImageIcon src={up ? upPng : downPng} label={up ? '收起' : '展开'} width={size} height={size} />
);

/** images/icon_next_step.png */
export const IconNextStep = ({ size = 12 }: IconProps) => <ImageIcon src={nextStepPng} label="详情" width={size} height={size} />;

/** images/ic_search.png */
export const IconSearch = ({ size = 14 }: IconProps) => <ImageIcon src={searchPng} label="搜索" width={size} height={size} />;

/** images/ic_title_back.png (the title bar's back icon) */
export const IconBack = ({ size = 20 }: IconProps) => <ImageIcon src={backPng} label="返回" width={size} height={size} />;

/** images/icon_selected_icon.png (the check mark of a chosen option) */
export const IconCheck = ({ size = 18 }: IconProps) => <ImageIcon src={selectedPng} label="已选" width={size} height={size} />;

/**
 * The card pictures as one element each (the project's picture file where it has one, else the same drawing as an
 * SVG file), for a card drawn many times
 * over (the order list's), where an inline SVG is a tree of elements to style and lay out in every card.
 * The colours are the theme's values (a file does not see the page's custom properties).
 */
const svgFile = (body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;
const personFile = (colour: string) =>
  svgFile(`<circle cx="12" cy="8" r="4" fill="${colour}"/><path d="M4 21c0-5 4-8 8-8s8 3 8 8z" fill="${colour}"/>`);
// the mark's letter in the page's type (app.css) and the weight of the line it stands in: a file does not inherit them
const afterSaleFile = (mark: string) =>
  svgFile(
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${Palette.orderNotice}"/>` +
      `<text x="12" y="17" text-anchor="middle" font-size="13" font-weight="600" fill="${Palette.white}" ` +
      `font-family="-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif">${mark}</text>`,
  );
const FILES = {
  eye: eyeClosePng,
  chat: svgFile(
    `<path d="M3 5h18v11H9l-5 4v-4H3z" fill="${Palette.brand}"/>` +
      [8, 12, 16].map((cx) => `<circle cx="${cx}" cy="10.5" r="1.3" fill="${Palette.white}"/>`).join(''),
  ),
  picker: pickerManPng,
  delivery: personFile(Palette.brand),
  up: upPng,
  down: downPng,
  next: nextStepPng,
  product: afterSaleFile('货'),
  money: afterSaleFile('￥'),
};

type PictureName = keyof typeof FILES;

// every picture is the content of a rule of one style sheet, so that all the cards show the one picture, decoded
// once (an <img> decodes its file again for every card drawn); as content, it is drawn as an <img> is
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = Object.entries(FILES)
    .map(([name, file]) => `.order-icons-file-${name}{content:url("${file}")}`)
    .join('\n');
  document.head.append(sheet);
}

function picture(name: PictureName, label: string, width: number, height: number, className?: string): ReactNode {
  const names = `order-icons-picture order-icons-file order-icons-file-${name}`;
  return <span role="img" aria-label={label} style={{ width, height }} className={className ? `${names} ${className}` : names} />;
}

/** `IconPrivacyEyeClose` as one element. */
export const eyePicture = (size = 20): ReactNode => picture('eye', '显示隐私信息', size, size);
/** `IconChat` as one element. */
export const chatPicture = (size = 18): ReactNode => picture('chat', '群聊', size, size);
/** `IconPerson` as one element. */
export const personPicture = (kind: 'picker' | 'delivery', width = 37, height = 31): ReactNode =>
  picture(kind, kind === 'picker' ? '拣货员' : '骑手', width, height);
/** `IconArrow` as one element. */
export const arrowPicture = (up: boolean, size = 10): ReactNode => picture(up ? 'up' : 'down', up ? '收起' : '展开', size, size);
/** `IconNextStep` as one element; `className` places it (the picture is its own box). */
export const nextStepPicture = (size = 12, className?: string): ReactNode => picture('next', '详情', size, size, className);
/** images/ic_shouhou_type_product.png and images/ic_shouhou_type_money.png: an after-sale card's return or refund mark. */
export const afterSalePicture = (product: boolean, size = 16): ReactNode =>
  picture(product ? 'product' : 'money', product ? '退货' : '退款', size, size);

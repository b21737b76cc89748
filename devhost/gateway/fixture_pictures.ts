/**
 * Pictures of the fixtures, drawn inline as SVG data addresses so that no image server is needed; each says what
 * it is (a photo, a goods item, a notice) rather than being a flat block.
 */
const svg = (w: number, h: number, body: string) => {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  return `data:image/svg+xml,${encodeURIComponent(`${open}${body}</svg>`)}`;
};

/** A photo: a sky of the given colour with the sun over two hills. */
export function fixturePhoto(sky: string, w: number, h: number): string {
  const r = Math.min(w, h) / 8;
  return svg(
    w,
    h,
    [
      `<rect width="${w}" height="${h}" fill="${sky}"/>`,
      `<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${r}" fill="#FFE7A3"/>`,
      `<path d="M0 ${h * 0.78} Q${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.78} T${w} ${h * 0.72} V${h} H0 Z" fill="#6FBF73"/>`,
      `<path d="M0 ${h * 0.88} Q${w * 0.45} ${h * 0.66} ${w} ${h * 0.9} V${h} H0 Z" fill="#4E9F55"/>`,
    ].join(''),
  );
}

/** A goods item: a package with a label band on a ground of the given colour. */
export function fixtureGoods(ground: string, w = 80, h = 80): string {
  const s = Math.min(w, h);
  const [x, y, bw, bh] = [(w - s * 0.5) / 2, (h - s * 0.62) / 2, s * 0.5, s * 0.62];
  return svg(
    w,
    h,
    [
      `<rect width="${w}" height="${h}" fill="${ground}"/>`,
      `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="${s * 0.06}" fill="#FFFFFF"/>`,
      `<rect x="${x}" y="${y + bh * 0.34}" width="${bw}" height="${bh * 0.3}" fill="${ground}" opacity="0.55"/>`,
      `<rect x="${x + bw * 0.3}" y="${y - s * 0.05}" width="${bw * 0.4}" height="${s * 0.08}" rx="${s * 0.03}" fill="#FFFFFF"/>`,
    ].join(''),
  );
}

/** A notice type's icon: a bell in a circle of the given colour. */
export function fixtureNoticeIcon(fill: string): string {
  return svg(
    80,
    80,
    [
      `<circle cx="40" cy="40" r="40" fill="${fill}"/>`,
      '<path d="M40 20 C30 20 26 28 26 36 V46 L21 53 H59 L54 46 V36 C54 28 50 20 40 20 Z" fill="#FFFFFF"/>',
      '<circle cx="40" cy="58" r="5" fill="#FFFFFF"/>',
    ].join(''),
  );
}

/** The marks of the sales channels, served by the stand-in host (its answers write its own address for "${origin}"). */
const CHANNEL_MARKS: Record<string, string> = {
  美团: 'meituan',
  美团外卖: 'meituan',
  饿了么: 'eleme',
  京东到家: 'jddj',
  有赞: 'youzan',
};

/** The mark of a sales channel by its name ("" for a channel without one). */
export function fixtureChannelMark(channelName: string | null | undefined): string {
  const mark = CHANNEL_MARKS[channelName ?? ''];
  return mark ? `\${origin}/__fixture/pictures/channel_${mark}.svg` : '';
}

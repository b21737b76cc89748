import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { IconTick } from '../delivery/widget/delivery_icons';
import { arrowPicture, IconPerson, IconSearch, personPicture } from './order_icons';

/** The file a picture element shows: an <img>'s source, or the content of its class's rule in the icons' sheet. */
function drawnFile(node: ReactNode): string {
  const { container } = render(<>{node}</>);
  const element = container.firstElementChild!;
  if (element instanceof HTMLImageElement) return element.getAttribute('src') ?? '';
  if (element.tagName.toLowerCase() === 'svg') return 'inline svg';
  const name = [...element.classList].find((c) => /^order-icons-file-./.test(c));
  const sheet = [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
  const rule = name ? new RegExp(`\\.${name}\\{content:url\\("([^"]*)"\\)\\}`).exec(sheet) : null;
  return rule ? rule[1] : 'no picture';
}

describe('order pictures that the project has as files', () => {
  it.each<[string, ReactNode, string]>([
    ['order page search box', <IconSearch key="s" />, 'ic_search.png'],
    ['picker icon', <IconPerson key="p" kind="picker" />, 'ic_picker_man.png'],
    ['order card picker row', personPicture('picker'), 'ic_picker_man.png'],
    ['order card picker arrow, open', arrowPicture(true, 16), 'ic_up.png'],
    ['order card picker arrow, closed', arrowPicture(false, 16), 'ic_down.png'],
    ['delivery store drop-down tick', <IconTick key="t" />, 'icon_selected_icon.png'],
  ])('%s draws the picture file', (_, node, file) => {
    expect(drawnFile(node)).toContain(file);
  });
});

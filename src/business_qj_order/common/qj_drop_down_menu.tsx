import type { ReactNode } from 'react';
import { DropDownMenu as SharedDropDownMenu, type DropdownController } from '@/business_order';

/** This edition's drop-down over a page: the shared panel and mask under its own parameter names. */
export function DropDownMenu(props: {
  controller: DropdownController;
  child: ReactNode;
  animationMilliseconds: number;
  /** Height of the open panel. */
  height: number;
  /** Runs when the dimmed area is tapped (the menu then closes). */
  onMaskTap: () => void;
}): ReactNode {
  return (
    <SharedDropDownMenu
      controller={props.controller}
      content={props.child}
      animationMillis={props.animationMilliseconds}
      menuHeight={props.height}
      onHide={props.onMaskTap}
    />
  );
}

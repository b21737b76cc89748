/*
 * Checks each colour-named getter on the kit's and the shell's class by passing 12 and comparing
 * the whole style object. The two size columns show where the shell ignores the passed size.
 */
import { describe, expect, it } from 'vitest';
import { TextStyleManager as KitTextStyles } from '@/foundation_widgets/theme/text_style';
import { TextStyleManager as ShellTextStyles } from './text_style_manager';

describe('the colour-named text styles of the kit and of the shell', () => {
  // getter, colour, weight, and the size drawn for a passed 12 in the kit's copy and in the shell's (- where the copy has none)
  it.each([
    ['getBoldSize3875F6', '#3875f6', 600, 12, 12],
    ['getSize3875F6', '#3875f6', 400, 12, '-'],
    ['getSizeffffffff', '#ffffff', 400, 12, 10],
    ['getWhiteSize', '#ffffff', 400, '-', 12],
    ['getSizeff5757', '#ff5757', 400, 12, 12],
    ['getSize1D81FC', '#1d81fc', 400, 12, 12],
    ['getSize128AE8', '#128ae8', 400, 12, '-'],
    ['getSize128ce8', '#128ce8', 400, 12, '-'],
    ['getSizecccccc', '#cccccc', 400, 12, 14],
    ['getSize999999', '#999999', 400, 12, 12],
    ['getSize666666', '#666666', 400, 12, 10],
    ['getSize333333', '#333333', 400, 12, 12],
    ['getSizeBlack', '#000000', 400, '-', 12],
  ] as const)('%s draws %s at weight %s, sized %s (kit) and %s (shell)', (getter, color, fontWeight, kitSize, shellSize) => {
    // For '-' the getter itself is returned uncalled, so `undefined` proves the copy has none.
    // Otherwise it is called detached from its class, so a getter that relied on `this` would
    // break here.
    const of = (copy: object, size: number | '-') => {
      const get = (copy as Record<string, ((size: number) => object) | undefined>)[getter];
      return size === '-' ? get : get?.(12);
    };
    for (const [copy, size] of [
      [KitTextStyles, kitSize],
      [ShellTextStyles, shellSize],
    ] as const) {
      // For `getSizecccccc` the passed 12 must give fontSize 12 from the kit and 14 from the
      // shell.
      expect(of(copy, size)).toEqual(size === '-' ? undefined : { color, fontSize: size, fontWeight, textDecoration: 'none' });
    }
  });
});

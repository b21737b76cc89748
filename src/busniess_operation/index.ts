// What other packages use of this package: the figure widgets and amount texts that the channel sales board
// shares with the business data page. Its pages are listed in pages.ts.
export { amountParts, formatNum, richTextWidget, yuanText } from './common/amount_text';
export { FiguresAppBar, FiguresBackground, FiguresTable, TotalsCard, TwoSizeAmount, type Totals } from './common/figures_widgets';

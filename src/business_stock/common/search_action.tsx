import type { ReactNode } from 'react';
import './stock_frames.css';

/** The action text at the end of a stock page's search field ("查询", "添加", "搜索"). */
export const SearchAction = ({ children }: { children: ReactNode }): ReactNode => <span className="stock-search-action">{children}</span>;

import './list_end.css';

/** The class of the line under a paged list ("加载中…" / "没有更多数据了"); importing it loads its stylesheet. */
export const LIST_END = 'kit-list-end';

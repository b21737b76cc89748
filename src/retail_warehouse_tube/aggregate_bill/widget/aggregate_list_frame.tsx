// The aggregate-bill pages draw their lists with the package's shared paged list.
export { PagedListView as AggregateList } from '../../common/paged_list_view';

// The issuing progress store, as the issuing pages use it.
export { RecordManager, type OutRecordPageModel, type StoreOuthouseGoodsLine } from './record_manager';

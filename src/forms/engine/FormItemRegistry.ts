// Every form item component under its name; the dispatcher and the screens reach them here.
import { PlainTitleItem } from '../items/PlainTitleItem';

export { AreaListItem } from '../items/AreaListItem';
export { AreasListItem } from '../items/AreasListItem';
export { ArrayBoxListItem } from '../items/ArrayBoxListItem';
export { ChooseListItem } from '../items/ChooseListItem';
export { CityListItem } from '../items/CityListItem';
export { CompanyListItem } from '../items/CompanyListItem';
export { DateListItem } from '../items/DateListItem';
export { DateRangeListItem } from '../items/DateRangeListItem';
export { DepartmentListItem } from '../items/DepartmentListItem';
export { ExplainListItem, ExplainTextListItem } from '../items/ExplainListItem';
export { FileItem } from '../items/FileItem';
export { MultiInputItem } from '../items/MultiInputItem';
export { FormItem } from './FormItem';

// Editors that are not in the app yet show their title row until they land under these names.
export const FileListItem = PlainTitleItem;
export const QelAuthImageListItem = PlainTitleItem;
export const IdCardListItem = PlainTitleItem;
export const ImageListItem = PlainTitleItem;
export const InputListItem = PlainTitleItem;
export const JigouListItem = PlainTitleItem;
export const JigousListItem = PlainTitleItem;
export const LocationListItem = PlainTitleItem;
export const MoneyListItem = PlainTitleItem;
export const MonthRangeListItem = PlainTitleItem;
export const MultiChooseListItem = PlainTitleItem;
export const MultiInputListItem = PlainTitleItem;
export const NumberInputListItem = PlainTitleItem;
export const PhotoBoxListItem = PlainTitleItem;
export const PhotoBoxLIstItem = PlainTitleItem;
export const PressListItem = PlainTitleItem;
export const ProductListItem = PlainTitleItem;
export const ProvinceListItem = PlainTitleItem;
export const SelfemployedListItem = PlainTitleItem;
export const SignListItem = PlainTitleItem;
export const SingleInputItem = PlainTitleItem;
export const TimeListItem = PlainTitleItem;
export const TimeRangeListItem = PlainTitleItem;
export const VideoListItem = PlainTitleItem;
export const YearListItem = PlainTitleItem;

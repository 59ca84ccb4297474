// Every form item component under its name; the dispatcher and the screens reach them here.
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
export { FileItem } from '../../widgets/FileItem';
export { MultiInputItem } from '../items/MultiInputItem';
export { FormItem } from './FormItem';

export {
  FileListItem,
  IdCardListItem,
  ImageListItem,
  InputListItem,
  JigouListItem,
  JigousListItem,
  LocationListItem,
  MoneyListItem,
  MonthRangeListItem,
  MultiChooseListItem,
  MultiInputListItem,
  NumberInputListItem,
  PhotoBoxLIstItem,
  PhotoBoxListItem,
  PressListItem,
  ProductListItem,
  ProvinceListItem,
  QelAuthImageListItem,
  SelfemployedListItem,
  SignListItem,
  SingleInputItem,
  TimeListItem,
  TimeRangeListItem,
  VideoListItem,
  YearListItem,
} from './pendingItems';

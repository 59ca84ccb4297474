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
export { FileListItem } from '../items/file/FileListItem';
export { LocationListItem } from '../items/location/LocationListItem';
export { InputListItem } from '../items/InputListItem';
export { MoneyListItem } from '../items/MoneyListItem';
export { MonthRangeListItem } from '../items/MonthRangeListItem';
export { MultiChooseListItem } from '../items/MultiChooseListItem';
export { MultiInputItem } from '../items/MultiInputItem';
export { MultiInputListItem } from '../items/MultiInputListItem';
export { NumberInputListItem } from '../items/NumberInputListItem';
export { PressListItem } from '../items/PressListItem';
export { ProvinceListItem } from '../items/ProvinceListItem';
export { SelfemployedListItem } from '../items/SelfemployedListItem';
export { SingleInputItem } from '../items/SingleInputItem';
export { TimeListItem } from '../items/TimeListItem';
export { TimeRangeListItem } from '../items/TimeRangeListItem';
export { VideoListItem } from '../items/video/VideoListItem';
export { YearListItem } from '../items/YearListItem';
export { JigouListItem } from '../items/JigouListItem';
export { JigousListItem } from '../items/JigousListItem';
export { ProductListItem } from '../items/ProductListItem';
export { FormItem } from './FormItem';

export {
  IdCardListItem,
  ImageListItem,
  PhotoBoxLIstItem,
  PhotoBoxListItem,
  QelAuthImageListItem,
  SignListItem,
} from './pendingItems';

// The region chooser as other areas' list screens embed it in their filter sheets.
export { QelChooseCityPage } from '../chooser/QelChooseCityPage';

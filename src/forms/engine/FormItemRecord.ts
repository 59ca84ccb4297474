// The form records are public (other areas post them whole); the engine reads them from here.
export type { FormFileEntry, FormItemRecord, SelectOption } from '../api/records';

// Records that this area's choosers and capture screens hand back, and that the form items and
// other areas keep. Their full shapes live with the screens.
export type DepartmentEntry = { key: string | number; value: string };
export type HospitalChoice = { value: string; level: string; key: string | number };
export type ProductRecord = { id: string | number; name?: string };
export type CloudFileInfo = { name: string; size: string; url: string };

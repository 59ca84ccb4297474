// Records that this area's choosers and capture screens hand back, and that the form items and
// other areas keep. Their full shapes live with the screens.
export type DepartmentEntry = { key: string | number; value: string };
export type HospitalChoice = { value: string; level: string; key: string | number };
export type ProductRecord = { id: string | number; name?: string };
export type CloudFileInfo = { name: string; size: string; url: string };

/** One document of the account's attachment library, as the server lists it. */
export type AccountFileRecord = {
  /** Sent as `accountFileId` to delete the document. */
  id: string | number;
  /** The file name with its extension. */
  name: string;
  /** The size as a display text, as it was saved. */
  size: string;
  /** The extension without the dot; the row's icon is chosen by it. */
  type: string;
  /** The stored document's public address. */
  url: string;
  /** When the record was saved, shown as it comes. */
  gmtCreate: string;
};

import type { NoParams } from '../core/navigation/types';

type Id = string | number;
/** A product as the product list hands it back; its full shape lives with the screen. */
export type MyProductRef = { id?: Id; name?: string };

export type MineRoutes = {
  MinePage: NoParams;
  MessagePage: NoParams;
  CustomerPage: NoParams;
  /** `type` a message type (absent: all); `callback` runs when the user leaves by the back arrow. */
  MessageCenterList: { type?: string; callback?(): void };
  MyProductPage: { refresh?(product: MyProductRef): void };
  MyContactPage: NoParams;
  /** `refresh` runs after an accept or decline; the message centre passes none. */
  MyContactDetail: { id: Id; refresh?(): void };
  MyBankCardPage: NoParams;
  CollectCenterPage: NoParams;
  EditServiceArea: NoParams;
};

declare module '../core/navigation/types' {
  interface RouteParamMap extends MineRoutes {}
}

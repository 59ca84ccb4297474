import { NativeEvents, type FormattedAddressEvent } from '../NativeEvents';
import { LOCATE_FAILED, type AmapNoticeModule } from './types';

const SEED: FormattedAddressEvent = {
  address: '浙江省杭州市西湖区文三路90号',
  latitude: 30.27415,
  longitude: 120.15515,
};

/** `amapFake.next = null` makes the next locate fail. */
export const amapFake = {
  next: SEED as FormattedAddressEvent | null,
  reset() {
    this.next = SEED;
  },
};

export const AmapNotice: AmapNoticeModule = {
  initAmapSearchServer() {
    const answer = amapFake.next ?? { address: LOCATE_FAILED, latitude: 0, longitude: 0 };
    void Promise.resolve().then(() => NativeEvents.emit('getFormattedAddress', answer));
  },
};

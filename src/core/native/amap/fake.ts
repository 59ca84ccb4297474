/*
 * Answers locate requests from a settable value instead of a device, and counts them in asked.
 * Tests steer it through amapFake and should call reset to return to the seed address.
 */
import { NativeEvents, type FormattedAddressEvent } from '../NativeEvents';
import { LOCATE_FAILED, type AmapNoticeModule } from './types';

const SEED: FormattedAddressEvent = {
  address: '浙江省杭州市西湖区文三路90号',
  latitude: 30.27415,
  longitude: 120.15515,
};

/** `amapFake.next = null` makes the next locate fail; `silent` leaves every locate unanswered. */
export const amapFake = {
  next: SEED as FormattedAddressEvent | null,
  silent: false,
  asked: 0,
  reset() {
    this.next = SEED;
    this.silent = false;
    this.asked = 0;
  },
};

export const AmapNotice: AmapNoticeModule = {
  initAmapSearchServer() {
    amapFake.asked += 1;
    if (amapFake.silent) return;
    const answer = amapFake.next ?? { address: LOCATE_FAILED, latitude: 0, longitude: 0 };
    // Emitted one promise step later, so the caller has returned before the answer arrives. The
    // answer itself was already chosen above.
    void Promise.resolve().then(() => NativeEvents.emit('getFormattedAddress', answer));
  },
};

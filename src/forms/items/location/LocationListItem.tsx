/*
 * Draws a form row that looks up the current address and hands it to the host. A row press passes
 * through the permission request, "刷新" goes straight to `locate`, and the answer comes back as a
 * native event. `pending` joins the two halves: it holds the timeout while a request is out, and
 * whichever of answer or timeout comes first empties it. The address on screen comes from `value`,
 * so the host must store what `onOk` delivers and draw again; the band's time is local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LOCATE_FAILED } from '../../../core/native/amap/types';
import { AmapNotice } from '../../../core/native/amap';
import { NativeEvents } from '../../../core/native/NativeEvents';
import { requestLocationPermission } from '../../../core/permissions/permissions';
import { commonColor, fSize, h, pl, pr, scaleSize, width } from '../../../core/style';
import { toast } from '../../../core/toast';
import { getNowTime } from '../../../core/utils/date';
import { isRecord, readPayload } from '../../../core/utils/payload';
import { AppText } from '../../../widgets/text/AppText';
import { LocationIcon } from '../media/mediaIcons';

/** What a successful locate hands the host; the coordinates stay as the native part reports them. */
export type LocatedAddress = {
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /**
   * Taken when the answer arrives, so it can be later than the time the band shows for the
   * attempt.
   */
  time?: string;
};

export interface LocationListItemProps {
  title?: string;
  /** The stored address (the record's `content`). */
  value?: string;
  /** The stored time (the record's `time`). */
  time?: string;
  /**
   * Called at the start of every `locate`, including a repeat while an earlier request is still
   * out.
   */
  onStart?: () => void;
  /**
   * Called on a reported failure and on timeout, but not when the item is unmounted with a request
   * out.
   */
  onError?: () => void;
  onOk: (located: LocatedAddress) => void;
}

/** A request with no answer by then ends as a failure, so the host's loading box goes. */
export const LOCATE_TIMEOUT_MS = 15000;

/**
 * The guard checks the address alone, so the coordinates stay `unknown` until `coordinate` has
 * filtered them.
 */
type Answer = { address: string; latitude?: unknown; longitude?: unknown };
const isAnswer = (value: unknown): value is Answer => isRecord(value) && typeof value.address === 'string';
/**
 * Keeps numbers and texts unchanged, 0 and "" included; null or an object becomes undefined.
 */
const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A "LocationInput" record: the current address with its coordinates and the time of the answer. */
export function LocationListItem({ title, value, time, onStart, onError, onOk }: LocationListItemProps) {
  // The prop seeds the state on the first drawing only; from then on `locate` sets it.
  const [shownTime, setShownTime] = useState(time ?? '');
  // Only the item that asked takes the answer: the native event carries no tag.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The listener is registered once and a timeout can outlast a drawing, so both reach the
  // callbacks through this ref; otherwise they would call outdated ones.
  const latest = useRef({ onOk, onError });
  useEffect(() => {
    latest.current = { onOk, onError };
  });

  // Drops an outstanding request without telling the host.
  const settle = () => {
    if (pending.current === null) return false;
    clearTimeout(pending.current);
    pending.current = null;
    return true;
  };

  const fail = () => {
    toast('定位失败');
    latest.current.onError?.();
  };

  const locate = () => {
    onStart?.();
    Keyboard.dismiss();
    // A repeat replaces the running timeout: pressed at 0 s and again at 10 s, the request fails
    // at 25 s, and once.
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // Emptied first, so an answer arriving after the failure is ignored.
      pending.current = null;
      fail();
    }, LOCATE_TIMEOUT_MS);
    // Called after `pending` is set, so even an immediate answer finds a request waiting.
    AmapNotice.initAmapSearchServer();
    setShownTime(getNowTime());
  };

  useEffect(() => {
    const off = NativeEvents.on('getFormattedAddress', (payload) => {
      const answer = readPayload(payload, isAnswer);
      // An unreadable payload leaves the request running; a proper answer or the timeout still
      // ends it.
      if (!answer || pending.current === null) return;
      clearTimeout(pending.current);
      pending.current = null;
      // Failure arrives as an ordinary address text, so it must be caught before `onOk` or it
      // would be stored as the address.
      if (answer.address === LOCATE_FAILED) {
        fail();
        return;
      }
      latest.current.onOk({
        address: answer.address,
        latitude: coordinate(answer.latitude),
        longitude: coordinate(answer.longitude),
        time: getNowTime(),
      });
    });
    // Clearing the timeout too keeps a removed item from showing a failure toast later.
    return () => {
      off();
      settle();
    };
  }, []);

  // An empty text counts as no address and brings back the icon.
  const hasAddress = value !== undefined && value !== '';
  return (
    <View testID="locationItem">
      <TouchableOpacity
        testID="locationItem.row"
        style={local.row}
        onPress={() => requestLocationPermission(locate)}
      >
        <AppText style={local.title} numberOfLines={1}>
          {title}
        </AppText>
        {hasAddress ? (
          <View style={local.right}>
            <AppText testID="locationItem.address" style={local.address} numberOfLines={2}>
              {value}
            </AppText>
            <TouchableOpacity testID="locationItem.refresh" onPress={locate} hitSlop={8}>
              <AppText style={local.refresh}>刷新</AppText>
            </TouchableOpacity>
          </View>
        ) : (
          <LocationIcon />
        )}
      </TouchableOpacity>
      {shownTime !== '' ? (
        <View style={local.band} testID="locationItem.band">
          <AppText style={local.bandText}>{`定位时间：${shownTime}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row has a minimum height instead of a fixed one because the address may take two lines.
 */
const local = StyleSheet.create({
  row: {
    minHeight: scaleSize(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: commonColor.whiteColor,
    ...pl(15),
    ...pr(15),
  },
  title: { ...fSize(18), color: commonColor.titleColor, flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: scaleSize(10) },
  address: {
    ...fSize(14),
    color: commonColor.color333,
    maxWidth: width - scaleSize(130),
    textAlign: 'right',
  },
  refresh: { ...fSize(14), color: commonColor.colorTheme, marginLeft: scaleSize(8) },
  band: { ...h(36), justifyContent: 'center', backgroundColor: commonColor.bgColor, ...pl(15) },
  bandText: { ...fSize(13), color: commonColor.color999 },
});

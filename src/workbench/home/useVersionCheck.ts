import { useLayoutEffect, useState } from 'react';

import type { AppVersionRecord } from '../../account/api/LoginApi';
import { LoginApi } from '../../account/api/LoginApi';
import { appVersionName } from '../../core/device/appVersion';
import { callApi } from '../../core/http/callApi';
import { AppUpdateRoad } from '../../core/native/appUpdate';
import type { AppUpdateDialogProps } from './AppUpdateDialog';
import { textOf } from './read';

/** The back end's name for this app in the version check. */
const APP_CODE = 'VUVARARODERUV';

const NO_VERSION: AppVersionRecord = {
  app: '',
  available: false,
  force: false,
  id: 0,
  remark: '',
  title: '',
  type: '',
  url: '',
  version: '',
};

/** A record with at least one field: `{}` (or anything else) means no newer version. */
const isNewVersion = (data: unknown): data is AppVersionRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;

/**
 * The version check of the home tab: asked once when the tab is created, never on a reload. A newer
 * version shows the update dialog; its props are handed back for `AppUpdateDialog`.
 */
export function useVersionCheck(): AppUpdateDialogProps {
  const [record, setRecord] = useState<AppVersionRecord>(NO_VERSION);
  const [showUpdate, setShowUpdate] = useState(false);

  // Before the other four loads of the tab, which start in a layout effect too.
  useLayoutEffect(() => {
    let mounted = true;
    const query = { version: appVersionName(), type: AppUpdateRoad.checkType, app: APP_CODE } as const;
    // Nothing is shown for a refusal or a failure: the check is not the user's request.
    void callApi(LoginApi.checkUpdate(query), 'silent').then((outcome) => {
      if (!mounted || outcome.kind !== 'ok' || !isNewVersion(outcome.data)) return;
      setRecord(outcome.data);
      setShowUpdate(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return {
    showUpdate,
    appUpdateData: record,
    closeUpdate: () => setShowUpdate(false),
    // The hand-over reports nothing back; the dialog closes whatever it does, forced or not.
    updatePress: () => {
      AppUpdateRoad.startUpdate(textOf(record.url));
      setShowUpdate(false);
    },
  };
}

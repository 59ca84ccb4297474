import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { CertifyTypeEnum } from '../../core/enums/certify';
import { callApi } from '../../core/http/callApi';
import type { HttpResult } from '../../core/http/types';
import type { ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { HomeApi } from '../api/HomeApi';
import type { CollectCenterChoice, EnterpriseTemplateGroup, Id, ServicerChoice } from '../api/records';

/**
 * The app centre's filter as it goes on the wire. Both ids start as ""; a removed choice becomes a
 * single space, which counts as set (the server reads it as no filter); a collect-centre choice
 * drops the servicer id altogether.
 */
export interface AppCentreFilter {
  servicerId?: Id;
  collectCenterId?: Id;
}

/** Set for the template load: anything but absent or "" (so " " counts). */
const given = (id: Id | undefined) => id !== undefined && id !== '';
/** A choice in force: an id other than absent, "" or the removed choice's " ". */
const chosen = (id: Id | undefined) => id !== undefined && String(id).trim() !== '';
const same = (a: Id | undefined, b: Id | undefined) => String(a) === String(b);

/** The latest of one kind of request wins: an older reply that comes later is dropped. */
function useLatestLoad<T>(apply: (data: T) => void, settle?: () => void) {
  const ticket = useRef(0);
  const mounted = useRef(true);
  const applyRef = useRef({ apply, settle });
  useEffect(() => {
    applyRef.current = { apply, settle };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback((sent: Promise<HttpResult<T>>) => {
    ticket.current += 1;
    const mine = ticket.current;
    // The four requests show nothing of their own on a refusal.
    void callApi(sent, 'silent').then((outcome) => {
      if (!mounted.current || mine !== ticket.current) return;
      applyRef.current.settle?.();
      if (outcome.kind === 'ok') applyRef.current.apply(outcome.data);
    });
  }, []);
}

export interface AppCentreChip {
  kind: 'collector' | 'server';
  id: Id;
  name: string;
}

/**
 * What the app centre loads and when: the template groups, and for a gig worker the servicer and
 * collect-centre rows that narrow them. The certify type is read once, by the caller, at open.
 */
export function useAppCentreLoads(
  certifyType: string | undefined,
  scroll: RefObject<ScrollViewWithRefreshHandle | null>,
) {
  const gigWorker = certifyType === CertifyTypeEnum.网约工;
  const provider = certifyType === CertifyTypeEnum.个人服务商;
  const [filter, setFilter] = useState<AppCentreFilter>({ servicerId: '', collectCenterId: '' });
  const current = useRef(filter);
  const [groups, setGroups] = useState<EnterpriseTemplateGroup[]>([]);
  const [servicers, setServicers] = useState<ServicerChoice[]>([]);
  const [centres, setCentres] = useState<CollectCenterChoice[]>([]);
  const [servicerRow, setServicerRow] = useState<ServicerChoice | undefined>(undefined);
  const [centreRow, setCentreRow] = useState<CollectCenterChoice | undefined>(undefined);

  const takeGroups = useLatestLoad<EnterpriseTemplateGroup[]>(setGroups, () => scroll.current?.hideLoading());
  const takeServicers = useLatestLoad<ServicerChoice[]>(setServicers);
  const takeCentres = useLatestLoad<CollectCenterChoice[]>(setCentres);

  const loadGroups = (f: AppCentreFilter) => {
    scroll.current?.showLoading();
    takeGroups(HomeApi.enterpriseTaskList({ servicerId: f.servicerId, collectCenterId: f.collectCenterId }));
  };

  // The loads of the opening, once; the effect before it keeps the function current.
  const openLoads = useRef(() => {});
  useEffect(() => {
    openLoads.current = () => {
      const f = current.current;
      if (provider) loadGroups(f);
      if (gigWorker) {
        takeServicers(HomeApi.listServicer({ collectCenterId: f.collectCenterId }));
        takeCentres(HomeApi.listCollectCenter({ servicerId: f.servicerId }));
      }
    };
  });
  useEffect(() => openLoads.current(), []);

  const replaceFilter = (next: AppCentreFilter) => {
    const before = current.current;
    current.current = next;
    setFilter(next);
    if (given(next.servicerId) || provider) loadGroups(next);
    if (!gigWorker) return;
    if (!same(next.collectCenterId, before.collectCenterId)) {
      takeServicers(HomeApi.listServicer({ collectCenterId: next.collectCenterId }));
    }
    if (!same(next.servicerId, before.servicerId)) {
      takeCentres(HomeApi.listCollectCenter({ servicerId: next.servicerId }));
    }
  };

  const chooseServicer = (row: ServicerChoice) => {
    setServicerRow(row);
    replaceFilter({ servicerId: row.id, collectCenterId: current.current.collectCenterId });
  };
  const chooseCentre = (row: CollectCenterChoice) => {
    setCentreRow(row);
    replaceFilter({ collectCenterId: row.id });
  };
  const removeChip = (kind: AppCentreChip['kind']) =>
    replaceFilter(
      kind === 'collector'
        ? { servicerId: current.current.servicerId, collectCenterId: ' ' }
        : { servicerId: ' ', collectCenterId: current.current.collectCenterId },
    );

  // The chips show exactly the choices in force: a collect-centre choice that cleared the servicer
  // filter takes the servicer chip with it, and choosing the shown row again keeps its chip.
  const chips: AppCentreChip[] = [];
  if (centreRow && chosen(filter.collectCenterId) && same(centreRow.id, filter.collectCenterId)) {
    chips.push({
      kind: 'collector',
      id: centreRow.id,
      name: typeof centreRow.name === 'string' ? centreRow.name : '',
    });
  }
  if (servicerRow && chosen(filter.servicerId) && same(servicerRow.id, filter.servicerId)) {
    chips.push({
      kind: 'server',
      id: servicerRow.id,
      name: typeof servicerRow.name === 'string' ? servicerRow.name : '',
    });
  }

  return {
    gigWorker,
    provider,
    groups,
    servicers,
    centres,
    chips,
    chooseServicer,
    chooseCentre,
    removeChip,
    /** A pull: the templates again, whatever the filter and the certify type. */
    refresh: () => loadGroups(current.current),
  };
}

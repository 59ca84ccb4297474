import { useRef, useState } from 'react';

import { LoginApi } from '../../account/api/LoginApi';
import { accountValues } from '../../core/account/accountValues';
import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import type { HttpResult } from '../../core/http/types';
import { setAppStack } from '../../core/navigation';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { toast } from '../../core/toast';
import { BaseApi, type ServiceContentOption } from '../../forms/api/BaseApi';
import type { PageContainerHandle } from '../../widgets/PageContainer';
import { businessScopeIdList } from '../api/businessScope';
import { type ApplicationForm, NO_AREA, prefilled, textOf } from './applicationForm';

export const APPLIED = '提交认证成功';

export interface CertifyFormOptions<F extends ApplicationForm> {
  /** The form's empty record; the last application is laid over it. */
  empty: () => F;
  /** The first failing check of step 1, as its toast; nothing when all pass. */
  problem: (form: F) => string | undefined;
  /** Sends the application made of the form. */
  send: (form: F) => Promise<HttpResult<unknown>>;
}

const isOption = (entry: unknown): entry is ServiceContentOption =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * A certification form's state and its one button: the checks of step 1, the move to step 2, the
 * area check and the application, then the account refresh that rebuilds the app root. Presses are
 * ignored while a request is out; once the server has accepted the application, a press only asks
 * for the account again, so an application is never sent twice.
 */
export function useCertifyForm<F extends ApplicationForm>({ empty, problem, send }: CertifyFormOptions<F>) {
  const container = useRef<PageContainerHandle>(null);
  const [step, setStep] = useState<1 | 2>(1);
  const [form, setForm] = useState(() => prefilled(empty(), accountValues.CertifyInfo));
  const [selection, setSelection] = useState<string[]>([]);
  const recommendations = useDetailLoad(() => BaseApi.serverContent(), {
    reloadOnRetry: false,
    onRefusal: 'silent',
  });
  const options = Array.isArray(recommendations.data) ? recommendations.data.filter(isOption) : [];

  const guard = useInFlight();
  const accepted = useRef(false);

  /** Every change is a new record with the changed fields. */
  const change = (fields: Partial<F>) => setForm((now) => ({ ...now, ...fields }));

  /** A text row's value and change, bound to one field. */
  const text = (field: keyof F & string) => ({
    value: textOf(form[field]),
    onChangeText: (value: string) => change({ [field]: value } as Partial<F>),
  });

  /** A picture row's sides and their change; without a back field the row has one tile. */
  const pictures = (frontField: keyof F & string, backField?: keyof F & string) => ({
    front: textOf(form[frontField]),
    ...(backField ? { back: textOf(form[backField]) } : {}),
    onOk: ({ front, back }: { front?: string; back?: string }) =>
      change({ [frontField]: front ?? '', ...(backField ? { [backField]: back ?? '' } : {}) } as Partial<F>),
  });

  const refreshAccount = () =>
    callApi(LoginApi.info()).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      saveQueryUserInfo(outcome.data);
      setAppStack();
    });

  const apply = () => {
    container.current?.showLoading();
    return callApi(send(form)).then((outcome) => {
      container.current?.hideLoading();
      if (outcome.kind !== 'ok') return;
      accepted.current = true;
      toast(APPLIED);
      return refreshAccount();
    });
  };

  const press = () =>
    guard.run(() => {
      if (accepted.current) return refreshAccount();
      const found = problem(form);
      if (found) {
        toast(found);
        return;
      }
      if (step === 1) {
        setStep(2);
        return;
      }
      if (businessScopeIdList(form.businessScopeIdList).length === 0) {
        toast(NO_AREA);
        return;
      }
      return apply();
    });

  return {
    container,
    step,
    form,
    change,
    text,
    pictures,
    options,
    selection,
    setSelection,
    press,
  };
}

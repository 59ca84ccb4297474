import type { ReactNode } from 'react';

import { ServiceScopeStep } from '../embed/ServiceScopeStep';
import type { ApplicationForm } from './applicationForm';
import { CertifyFormFrame } from './CertifyFormFrame';
import type { useCertifyForm } from './useCertifyForm';

export interface CertifyFormStepsProps<F extends ApplicationForm> {
  componentId: string;
  certify: ReturnType<typeof useCertifyForm<F>>;
  background: string;
  testID: string;
  /** The page's own step-1 items. */
  children: ReactNode;
}

/** Both forms' two steps in their frame: the page's own items first, then the shared areas step. */
export function CertifyFormSteps<F extends ApplicationForm>({
  componentId,
  certify: { container, step, form, change, options, selection, setSelection, press },
  background,
  testID,
  children,
}: CertifyFormStepsProps<F>) {
  return (
    <CertifyFormFrame
      componentId={componentId}
      step={step}
      onPress={press}
      background={background}
      containerRef={container}
      testID={testID}
    >
      {step === 1 ? (
        children
      ) : (
        <ServiceScopeStep
          componentId={componentId}
          areas={form.businessScopeIdList}
          onAreas={(businessScopeIdList) => change({ businessScopeIdList } as Partial<F>)}
          rows={form.contentList}
          onRows={(contentList) => change({ contentList } as Partial<F>)}
          options={options}
          selection={selection}
          onSelection={setSelection}
        />
      )}
    </CertifyFormFrame>
  );
}

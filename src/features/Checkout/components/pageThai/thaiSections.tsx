/**
 * The Thai page's sections, from the one list of sections (`sections/index.ts`): each Thai twin where
 * the list has it, else the section the list holds under its Vietnam name (a stand-in until the twin is
 * built). The list also holds this page, so it is read through `import()`, which resolves once the list
 * has loaded (it has, whenever the page draws): a static import would close a loop at load time.
 */
import React, { useEffect, useReducer } from 'react';

import type { CheckoutScreenInputs, PaymentLinkWebViewProps } from '../../sections/sectionTypes';

type Listed = Record<string, React.ComponentType<Record<string, unknown>> | undefined>;

let listed: Listed | undefined;
const waiting = new Set<() => void>();
const loading = import('../../sections').then((module) => {
  listed = module as unknown as Listed;
  for (const wake of [...waiting]) wake();
  waiting.clear();
});
void loading;

function useListed(): Listed | undefined {
  const [, wake] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (listed) return undefined;
    waiting.add(wake);
    return () => {
      waiting.delete(wake);
    };
  }, []);
  return listed;
}

const twin = <P extends object>(name: string, thaiName = `${name}Thai`): React.ComponentType<P> => {
  function Section(props: P) {
    const list = useListed();
    const Drawn = list?.[thaiName] ?? list?.[name];
    return Drawn ? <Drawn {...(props as Record<string, unknown>)} /> : null;
  }
  Section.displayName = thaiName;
  return Section;
};

/** A section of the list by its name, for a page the list also holds (the Vietnam page's sections). */
export const listedSection = <P extends object>(name: string): React.ComponentType<P> => twin<P>(name, name);

type NoProps = Record<string, never>;

export const DeliveryMethodSwitchThai = twin<NoProps>('DeliveryMethodSwitch');
export const CheckoutTimeSectionThai = twin<NoProps>('CheckoutTimeSection');
export const CheckoutAddressSectionThai = twin<CheckoutScreenInputs>('CheckoutAddressSection');
export const CheckoutOrderItemsThai = twin<CheckoutScreenInputs>('CheckoutOrderItems');
export const CheckoutNoteSectionThai = twin<NoProps>('CheckoutNoteSection');
export const CheckoutPromotionSectionThai = twin<CheckoutScreenInputs>('CheckoutPromotionSection');
export const CheckoutPointSectionThai = twin<NoProps>('CheckoutPointSection');
export const CheckoutBillSummaryThai = twin<NoProps>('CheckoutBillSummary');
export const CheckoutPaymentSectionThai = twin<CheckoutScreenInputs>('CheckoutPaymentSection');
export const CheckoutSubmitBarThai = twin<CheckoutScreenInputs>('CheckoutSubmitBar');
export const PaymentLinkWebView = twin<PaymentLinkWebViewProps>('PaymentLinkWebView', 'PaymentLinkWebView');

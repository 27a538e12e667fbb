/*
 * Runs the payment sheet as a small state machine over "summary", "for_other", "pay" and "nets". A
 * number is settled first, directly for the buyer's own or through the service check for another,
 * and `payFor` stores it on the way into "pay". From there Pay either opens the eNETS page or
 * starts a payment request, and the result goes to the host's callbacks. The state, the number and
 * the chosen method live here, so they outlast the step bodies, which come and go.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icons, Spinner, SheetScreen } from '@/components';
import type { OfferCardData } from '@/core/records';
import { ConfigState, LoginState } from '@/core/state';
import PaymentENets from './PaymentENets';
import PaymentForOther from './PaymentForOther';
import PaymentPay from './PaymentPay';
import PaymentSummary from './PaymentSummary';
import {
  firstPaymentState,
  isBalanceTopUp,
  isPayingForOther,
  type PaymentMethod,
  type PaymentState,
} from './paymentState';
import { useSheetSizing } from './sheetSizing';
import { usePayActions } from './usePayActions';
import { useServiceCheck } from './useServiceCheck';

export type PaymentModalProps = {
  data: OfferCardData;
  /** Leaves without paying. */
  onCancel: () => void;
  /** A payment was made; called once, not waited for. */
  onOrderProcessed: (transactionId: string, toServiceId: string) => void;
  /** A payment was sent and nobody can say whether it went through. */
  onOrderUnknown: () => void;
  /** A payment request runs (true) or has ended (false): the host holds the route meanwhile. */
  onOrdering: (running: boolean) => void;
};

/** The payment sheet: what is bought, for which number, and how it is paid. */
export default function PaymentModal(props: PaymentModalProps) {
  const { data, onCancel, onOrderProcessed, onOrderUnknown, onOrdering } = props;
  const login = useAtomValue(LoginState);
  const config = useAtomValue(ConfigState);
  // The initial state is worked out at the first render alone; a later change of the login mode is
  // handled by the effect below.
  const [paymentState, setState] = useState<PaymentState>(() => firstPaymentState(login.isTopUpForOthers));
  const [toServiceId, setToServiceId] = useState('');
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<PaymentMethod>('');
  const { maxHeight, updateRenderer, handleContentSizeChange } = useSheetSizing();

  // Every change of state is measured anew, so the flag is set before the new content lays out.
  const setPaymentState = useCallback(
    (next: PaymentState) => {
      updateRenderer();
      setState(next);
    },
    [updateRenderer],
  );

  // Holds the mode last acted on. Effects also run at mount, and the comparison keeps that first
  // run from starting the sheet again. When the mode turns from false to true while the sheet is
  // open, the two differ once and the sheet goes to the first state of the new mode.
  const mode = useRef(login.isTopUpForOthers);
  useEffect(() => {
    if (mode.current === login.isTopUpForOthers) return;
    mode.current = login.isTopUpForOthers;
    setPaymentState(firstPaymentState(login.isTopUpForOthers));
  }, [login.isTopUpForOthers, setPaymentState]);

  const payFor = useCallback(
    (serviceId: string) => {
      // The number is set before the state, so "pay" is not drawn with the number of an earlier
      // choice.
      setToServiceId(serviceId);
      setPaymentState('pay');
    },
    [setPaymentState],
  );
  // The checked number arrives in `payFor`, so it takes the same way into "pay" as the buyer's
  // own.
  const checkOtherNumber = useServiceCheck(payFor);
  // The busy flag: a payment is being prepared or posted.
  const { pay, isLoading } = usePayActions({
    data,
    toServiceId,
    onOrderProcessed,
    onOrderUnknown,
    onOrdering,
  });
  const onPressPay = useCallback(() => {
    // eNETS starts no request here: its page does the paying. The other methods go through `pay`,
    // which is not awaited because its progress shows in `isLoading`. With no method chosen the
    // press does nothing.
    if (selectedPaymentMethod === 'nets') setPaymentState('nets');
    else if (selectedPaymentMethod !== '') void pay(selectedPaymentMethod);
  }, [selectedPaymentMethod, setPaymentState, pay]);

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type at each render, and React would remount the step and lose a number being typed.
  const body = () => {
    switch (paymentState) {
      case 'summary':
        return (
          <PaymentSummary
            data={data}
            serviceId={login.serviceId}
            onTopUpOwn={() => payFor(login.serviceId)}
            onTopUpOther={() => setPaymentState('for_other')}
            onCancel={onCancel}
          />
        );
      // Submitting does not change the state itself; that is left to the check. Cancel leaves the
      // sheet in top-up-for-others mode, which has no summary, and otherwise goes back to the
      // summary.
      case 'for_other':
        return (
          <PaymentForOther
            data={data}
            serviceId={login.serviceId}
            isTopUpForOthers={login.isTopUpForOthers}
            isLoading={isLoading}
            onSubmit={(digits) => void checkOtherNumber(digits)}
            onCancel={login.isTopUpForOthers ? onCancel : () => setPaymentState('summary')}
          />
        );
      // Outcomes from the page go straight to the host and bypass `usePayActions`.
      case 'nets':
        return (
          <PaymentENets
            data={data}
            toServiceId={toServiceId}
            setPaymentState={setPaymentState}
            onOrderProcessed={onOrderProcessed}
            onOrderUnknown={onOrderUnknown}
          />
        );
      // This is "pay". Its `isTopUpForOthers` is wider than the login flag: it also takes in a
      // signed-in buyer who chose another number, and it decides where cancel leads.
      default:
        return (
          <PaymentPay
            data={data}
            isTopUpForOthers={isPayingForOther(login.isTopUpForOthers, toServiceId, login.serviceId)}
            selectedPaymentMethod={selectedPaymentMethod}
            setSelectedPaymentMethod={setSelectedPaymentMethod}
            onPressPay={onPressPay}
            setPaymentState={setPaymentState}
            updateRenderer={updateRenderer}
            isBalanceTopUp={isBalanceTopUp(config, data)}
            isLoading={isLoading}
          />
        );
    }
  };

  return (
    <SheetScreen
      icon={Icons.Dollar}
      testID="payment-sheet"
      style={styles.sheet}
      overlay={<Spinner visible={isLoading} blur={false} />}
    >
      <ScrollView
        style={[styles.content, { maxHeight }]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={handleContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        {body()}
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: undefined },
  content: { marginTop: 35 + 16 },
});

// The browser's card sheet: the customer's saved cards and a few test cards, confirmed at the card
// service. Texts are the sheet's own (a card processor's sheet is not translated by the app).
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  CardServiceError,
  confirmIntent,
  checkLostConfirm,
  listSavedCards,
  mayHaveConfirmed,
  type CardServiceSession,
  type NewCard,
  type SavedCardMethod,
} from './cardService';
import type { SheetResult, SheetSettings } from './index';
import { EMPTY_TYPED_CARD, typedCard, type TypedCard } from './typedCard';

/**
 * Read once, when the module loads, so that the test cards expire in a year still to come. Loaded
 * in 2030, the Visa entry expires 12/2033 and the JCB one 01/2031.
 */
const YEAR = new Date().getFullYear();

/** Test numbers of several brands, and one the card service declines. */
export const TEST_CARDS: readonly { label: string; card: NewCard }[] = [
  { label: 'Visa', card: { number: '4242424242424242', exp_month: 12, exp_year: YEAR + 3, cvc: '123' } },
  { label: 'Mastercard', card: { number: '5555555555554444', exp_month: 8, exp_year: YEAR + 2, cvc: '123' } },
  { label: 'Amex', card: { number: '378282246310005', exp_month: 5, exp_year: YEAR + 4, cvc: '1234' } },
  { label: 'JCB', card: { number: '3566002020360505', exp_month: 1, exp_year: YEAR + 1, cvc: '123' } },
  { label: 'Declined', card: { number: '4000000000000002', exp_month: 9, exp_year: YEAR + 2, cvc: '123' } },
];

/**
 * What the user picked, null until then. `test` is an index into TEST_CARDS, and `typed` carries
 * no data because the fields live in their own state, so switching to another card and back keeps
 * what was typed. The variants are told apart with `in`, which throws on null, so a null check has
 * to come before it.
 */
type Choice = { saved: string } | { test: number } | { typed: true } | null;

/**
 * Changes the first letter only: "visa" becomes "Visa", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Month 3 of 2031 gives "03/31".
 */
const expiry = (month: number, year: number) => `${String(month).padStart(2, '0')}/${String(year).slice(-2)}`;

/**
 * The sheet does not take itself off the screen: it reports its end through `onDone`, and the
 * caller unmounts it. `session` should stay the same object between renders, since a new one loads
 * the saved cards again.
 */
type Props = {
  settings: SheetSettings;
  session: CardServiceSession;
  onDone: (result: SheetResult) => void;
  /** A payment is sent to the card service. */
  onConfirm?: () => void;
};

/**
 * The message goes into both text fields unchanged. The presence of `error` is what marks a result
 * as not successful; success is an empty object.
 */
const failed = (message: string): SheetResult => ({
  error: { code: 'Failed', message, localizedMessage: message },
});

/** A confirmed intent goes on as paid; one that was not goes back with the message. */
async function afterLostConfirm(
  session: CardServiceSession,
  secret: string,
  message: string,
): Promise<SheetResult> {
  // checkLostConfirm turns its own failures into "unknown" rather than rejecting, so `save` can
  // await this function inside its catch block without a second one.
  const state = await checkLostConfirm(session, secret);
  if (state === 'confirmed') return {};
  // Any status outside the confirmed ones lands here, "requires_payment_method" for instance. The
  // message is the one from the confirm, as the lookup brings none.
  if (state === 'not-confirmed') return failed(message);
  // Nobody can say whether the card was charged.
  return { error: { code: 'Unknown', message, localizedMessage: message } };
}

/**
 * Picking a row sets `choice`, from which the card to send, the need for a name and the state of
 * the main button are worked out again on each render. `save` then confirms the intent. A payment
 * ends the sheet on success, on a refusal and on a lost answer alike, while a setup intent ends it
 * only on success and otherwise shows the message and lets the user try again.
 */
export default function WebCardSheet({ settings, session, onDone, onConfirm }: Props) {
  const { colors, shapes, primaryButton, fontFamily } = settings.appearance;
  const [saved, setSaved] = useState<SavedCardMethod[]>([]);
  const [choice, setChoice] = useState<Choice>(null);
  const [name, setName] = useState('');
  const [typed, setTyped] = useState<TypedCard>(EMPTY_TYPED_CARD);
  // Disables both buttons while a confirm runs, so it can be neither sent twice nor cancelled from
  // inside the sheet. It is cleared only where the sheet stays open; the paths through `onDone`
  // leave it set.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // A payment intent pays with the chosen card; a setup intent saves it.
  const paying = !settings.setupIntentClientSecret;
  // When both secrets are set the setup intent wins, in step with `paying`, so the secret matches
  // the kind of intent being confirmed.
  const secret = settings.setupIntentClientSecret ?? settings.paymentIntentClientSecret ?? '';
  // Undefined for a saved card, which is sent by its id, and before a choice. The typed fields are
  // converted on each render, so the main button follows every keystroke.
  const newCard =
    choice === null || 'saved' in choice
      ? undefined
      : 'test' in choice
        ? TEST_CARDS[choice.test].card
        : typedCard(typed);
  // A saved card is confirmed without a billing name, so the name is asked for only with a new
  // card, and only when the settings say "always".
  const needsName = choice !== null && !('saved' in choice) && settings.billingDetails.name === 'always';

  // A failed load only puts its message in the sheet. The saved cards stay empty, and the typed
  // and test cards can still be used.
  useEffect(() => {
    listSavedCards(session, settings.customerId, settings.customerEphemeralKeySecret)
      .then(setSaved)
      .catch((error: Error) => setMessage(error.message));
  }, [session, settings.customerId, settings.customerEphemeralKeySecret]);

  const save = async () => {
    // The same conditions as `canSave`, except for `busy`. They also back the `newCard!` below,
    // because the compiler does not connect `choice` with `newCard`.
    if (!choice || (needsName && !name.trim()) || (!('saved' in choice) && !newCard)) return;
    setBusy(true);
    setMessage('');
    // Told before the request leaves, so the caller knows a charge is possible even if the sheet
    // is closed before the answer comes. Saving a card charges nothing and is not reported.
    if (paying) onConfirm?.();
    try {
      await confirmIntent(
        session,
        paying ? 'payment_intents' : 'setup_intents',
        secret,
        'saved' in choice ? { paymentMethod: choice.saved } : { card: newCard!, name: name.trim() },
      );
      onDone({});
    } catch (error) {
      const message = (error as Error).message;
      // This check must come before the one for CardServiceError, since a time-out is one too and
      // would otherwise be reported as failed although the card may have been charged. A time-out
      // (status 0) or a 500 is looked up here; a 402 "card_declined" falls through to the next
      // check.
      if (paying && mayHaveConfirmed(error)) {
        // `busy` is still true during this lookup, so the payment cannot be sent again while its
        // outcome is being read.
        onDone(await afterLostConfirm(session, secret, message));
        return;
      }
      // A refused payment ends the sheet with the card service's message; a card that cannot be
      // saved is told inside the sheet, which stays open.
      if (paying && error instanceof CardServiceError) {
        onDone(failed(message));
        return;
      }
      // Reached by every failure to save a card, and by a payment error that did not come from the
      // card service. Clearing `busy` makes another attempt possible.
      setMessage(message);
      setBusy(false);
    }
  };

  // Sends nothing to the card service, so the intent stays as it was. The result has the same code
  // and text as a sheet closed through the port.
  const cancel = () =>
    onDone({
      error: {
        code: 'Canceled',
        message: 'The flow has been canceled',
        localizedMessage: 'The flow has been canceled',
      },
    });

  const text = { color: colors.primaryText, fontFamily };
  const box = {
    borderColor: colors.componentBorder,
    borderWidth: shapes.borderWidth,
    borderRadius: shapes.borderRadius,
    backgroundColor: colors.componentBackground,
  };
  // The selected border comes after `box` in the style list because later styles win; placed
  // before it, the highlight would be overwritten. The key is needed as the rows are also built in
  // lists.
  const row = (key: string, label: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.option, box, selected && { borderColor: colors.primary, borderWidth: 2 }]}
    >
      <Text style={[styles.optionText, { color: colors.componentText, fontFamily }]}>{label}</Text>
    </Pressable>
  );
  // With a complete typed card and a required name of two spaces this is false, because the name
  // is trimmed first.
  const canSave =
    choice !== null &&
    !busy &&
    (!needsName || name.trim() !== '') &&
    ('saved' in choice || newCard !== undefined);
  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, so the input would be remounted and lose focus after each keystroke. The updater
  // merges into the held value, so the other two fields are kept.
  const field = (label: string, key: keyof TypedCard, keyboard: 'number-pad' | 'default') => (
    <TextInput
      key={key}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.placeholderText}
      keyboardType={keyboard}
      value={typed[key]}
      onChangeText={(value) => setTyped((held) => ({ ...held, [key]: value }))}
      style={[styles.input, box, text]}
    />
  );

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View
        testID="web-card-sheet"
        accessibilityRole="none"
        style={[styles.sheet, { backgroundColor: colors.background }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.merchant, { color: colors.secondaryText, fontFamily }]}>
            {settings.merchantDisplayName}
          </Text>
          <Text accessibilityRole="header" style={[styles.title, text]}>
            {paying ? 'Pay by card' : 'Save a card'}
          </Text>
          {saved.length > 0 && <Text style={[styles.section, text]}>Saved cards</Text>}
          {saved.map(({ id, card }) =>
            row(
              id,
              `${capitalised(card.brand)} •••• ${card.last4}, expires ${expiry(card.exp_month, card.exp_year)}`,
              choice !== null && 'saved' in choice && choice.saved === id,
              () => setChoice({ saved: id }),
            ),
          )}
          <Text style={[styles.section, text]}>A new card</Text>
          {row('typed', 'Enter card details', choice !== null && 'typed' in choice, () =>
            setChoice({ typed: true }),
          )}
          {choice !== null &&
            'typed' in choice && [
              field('Card number', 'number', 'number-pad'),
              field('Expiry (MM/YY)', 'expiry', 'default'),
              field('CVC', 'cvc', 'number-pad'),
            ]}
          <Text style={[styles.section, text]}>Add a test card</Text>
          {TEST_CARDS.map(({ label, card }, index) =>
            row(
              card.number,
              `${label} •••• ${card.number.slice(-4)}`,
              choice !== null && 'test' in choice && choice.test === index,
              () => setChoice({ test: index }),
            ),
          )}
          {needsName && (
            <TextInput
              accessibilityLabel="Name on card"
              placeholder="Name on card"
              placeholderTextColor={colors.placeholderText}
              value={name}
              onChangeText={setName}
              style={[styles.input, box, text]}
            />
          )}
          {message !== '' && (
            <Text accessibilityRole="alert" style={[styles.error, { fontFamily }]}>
              {message}
            </Text>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paying ? 'Pay' : 'Save'}
            accessibilityState={{ disabled: !canSave }}
            disabled={!canSave}
            onPress={save}
            style={[
              styles.primary,
              {
                backgroundColor: colors.primary,
                borderColor: primaryButton.borderColor,
                borderRadius: primaryButton.borderRadius,
                borderWidth: primaryButton.borderWidth,
                opacity: canSave ? 1 : 0.5,
              },
            ]}
          >
            <Text style={[styles.primaryText, { color: primaryButton.textColor, fontFamily }]}>
              {busy ? (paying ? 'Paying…' : 'Saving…') : paying ? 'Pay' : 'Save'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={cancel}
            disabled={busy}
            style={styles.cancel}
          >
            <Text style={[styles.cancelText, { color: colors.primary, fontFamily }]}>Cancel</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Only measurements and two fixed colours, the dimmed backdrop and the error red; the other
 * colours come from the settings. The height limit leaves a strip of backdrop visible and makes
 * long content scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { maxHeight: '92%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 20, paddingBottom: 32 },
  merchant: { fontSize: 13, marginBottom: 4 },
  title: { fontSize: 22, marginBottom: 12 },
  section: { fontSize: 15, marginTop: 12, marginBottom: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 14, marginBottom: 8 },
  optionText: { fontSize: 15 },
  input: { fontSize: 15, paddingVertical: 12, paddingHorizontal: 14, marginTop: 8 },
  error: { color: '#DF1B41', fontSize: 14, marginTop: 12 },
  primary: { marginTop: 20, paddingVertical: 12, alignItems: 'center' },
  primaryText: { fontSize: 16 },
  cancel: { marginTop: 8, paddingVertical: 10, alignItems: 'center' },
  cancelText: { fontSize: 15 },
});

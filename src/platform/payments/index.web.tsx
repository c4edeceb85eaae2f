// The card service. Phones use Stripe's SDK; Stripe.js cannot load here, so this web build draws a
// card form of plain inputs (number in groups of four, MM/YY, CVC and ZIP) that judges the entry
// itself and posts it, with the publishable key, only to the card service named by the build
// configuration ("CARD_SERVICE_URL"; in LOCAL the development back end's stand-in). The number
// and the CVC live in the field's own state; nothing else holds, logs or sends them.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { buildConfig } from '../config';
import { brandOf, CARD_FAULTS, checkCard, cvcLengthOf, digitsOf, maxLengthOf, parseExpiry, type CardEntry } from './cardRules';
import type { CardDetails, CardFieldProps, CreateTokenParams, CreateTokenResult, PaymentsApi } from './types';

/** How long a call to the card service may take. */
export const CARD_SERVICE_TIMEOUT_MS = 15_000;

export const NO_KEY_MESSAGE = 'The card service needs a publishable key.';
/**
 * `initPayments` recognises a missing service by comparing a caught error's text with this
 * constant, so `post` has to throw exactly this message.
 */
export const NO_SERVICE_MESSAGE = 'This build has no card service.';
export const NOT_READY_MESSAGE = 'The card service is not ready. Please try again.';
export const NO_FIELD_MESSAGE = 'Enter your card details first.';
export const UNREACHABLE_MESSAGE = 'Could not reach the card service. Check your connection and try again.';

type Call = { op: 'initPayments'; hasKey: boolean } | { op: 'createToken'; type: string };

/**
 * Shared by the whole module, not kept per field: `initPayments` sets `readyKey`, and
 * `createToken` refuses to work until it is set.
 */
const state = {
  /** The key of the last successful initialisation. */
  readyKey: null as string | null,
  pending: null as { key: string; promise: Promise<void> } | null,
  initFailure: null as string | null,
  // A function rather than a stored date, so each judgement reads the time afresh.
  now: () => new Date(),
  calls: [] as Call[],
};

/** The mounted fields' readers, the one focused or mounted last at the end. */
const fields: { read: () => CardEntry }[] = [];

const serviceUrl = () => buildConfig.get('CARD_SERVICE_URL');

/**
 * The parsed body is not checked against this type, hence the optional and `unknown` members;
 * readers test with `typeof` before using a text or an id.
 */
type ServiceAnswer = { error?: { message?: unknown }; message?: unknown; token?: { id?: unknown; error?: { message?: unknown } } };

/**
 * Rejects when no service is configured, the request fails or the time limit aborts it. An HTTP
 * error status does not reject: it resolves with `ok` false, and the caller decides what to say.
 */
async function post(path: string, body: Record<string, unknown>): Promise<{ ok: boolean; answer: ServiceAnswer }> {
  const base = serviceUrl();
  if (!base) throw new Error(NO_SERVICE_MESSAGE);
  // Trailing slashes are cut from the base because `path` brings its own: a base ending in "/"
  // would otherwise give "//v1/init".
  const response = await fetch(`${base.replace(/\/+$/, '')}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(CARD_SERVICE_TIMEOUT_MS),
  });
  // A body that is not JSON becomes an empty answer, so an error status with an HTML page still
  // reaches the caller's fallback message.
  const answer = (await response.json().catch(() => ({}))) as ServiceAnswer;
  return { ok: response.ok, answer };
}

/**
 * The nested error message goes before the top-level one. `??` passes over only null and
 * undefined, so an empty nested message leads to the fallback, not to the top-level text.
 */
const messageOf = (answer: ServiceAnswer, fallback: string): string => {
  const message = answer.error?.message ?? answer.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/**
 * The order of the checks matters: a forced test failure comes before the ready key, so it also
 * fails a key that was already accepted. A repeated call with the ready key returns without a
 * request, and one made while the same key is under way shares that promise.
 */
async function initPayments({ publishableKey }: { publishableKey: string | undefined }): Promise<void> {
  state.calls.push({ op: 'initPayments', hasKey: !!publishableKey });
  if (!publishableKey) throw new Error(NO_KEY_MESSAGE);
  if (state.initFailure !== null) throw new Error(state.initFailure);
  if (state.readyKey === publishableKey) return;
  if (state.pending?.key === publishableKey) return state.pending.promise;
  const promise = (async () => {
    let result: Awaited<ReturnType<typeof post>>;
    try {
      result = await post('/v1/init', { key: publishableKey });
    } catch (error) {
      // Network errors and timeouts get one message fit for the user; only the missing service
      // keeps its own.
      throw new Error(error instanceof Error && error.message === NO_SERVICE_MESSAGE ? NO_SERVICE_MESSAGE : UNREACHABLE_MESSAGE);
    }
    if (!result.ok) throw new Error(messageOf(result.answer, 'The card service could not be initialised.'));
    // Reached only after an ok answer, so a failed attempt leaves `readyKey` as it was.
    state.readyKey = publishableKey;
  })().finally(() => {
    // Runs on failure too; otherwise a retry with the same key would be handed the old rejected
    // promise.
    state.pending = null;
  });
  // Set after the async function has started, yet before the `finally` above can clear it, because
  // `finally` callbacks run only once the current synchronous code is done.
  state.pending = { key: publishableKey, promise };
  return promise;
}

/**
 * Failures come back as `error` in the result instead of a rejection. Of `params` only `type` is
 * used, for the call record; the card itself is read from the field at the end of `fields` at the
 * moment of the call.
 */
async function createToken(params: CreateTokenParams): Promise<CreateTokenResult> {
  state.calls.push({ op: 'createToken', type: params.type });
  if (state.readyKey === null) return { error: { message: NOT_READY_MESSAGE } };
  const field = fields[fields.length - 1];
  if (!field) return { error: { message: NO_FIELD_MESSAGE } };
  let result: Awaited<ReturnType<typeof post>>;
  try {
    result = await post('/v1/tokens', { key: state.readyKey, card: field.read() });
  } catch {
    return { error: { message: UNREACHABLE_MESSAGE } };
  }
  const { ok, answer } = result;
  // An ok status alone is not enough: an `error` in the body also counts as a refusal.
  if (!ok || answer.error) return { error: { message: messageOf(answer, 'The card service refused the card.') } };
  const token = answer.token ?? {};
  const tokenError = token.error
    ? { message: typeof token.error.message === 'string' ? token.error.message : 'The card could not be used.' }
    : undefined;
  // A token may carry its own error and is still returned under `token`, so callers must look at
  // `token.error` as well as `error`. A missing or non-text id leaves the property out.
  return { token: { ...(typeof token.id === 'string' ? { id: token.id } : {}), ...(tokenError ? { error: tokenError } : {}) } };
}

/**
 * Shared by all fields and by `clear`, so it must not be changed in place; `update` is given new
 * objects built by spreading.
 */
const EMPTY: CardEntry = { number: '', expiry: '', cvc: '', postalCode: '' };

function detailsOf(entry: CardEntry, postalCodeEnabled: boolean, now: Date): CardDetails {
  // With the ZIP input off, "00000" stands in because it passes the ZIP rule, leaving `complete`
  // to the other three parts. The report below still gives an empty postal code.
  const check = checkCard(postalCodeEnabled ? entry : { ...entry, postalCode: '00000' }, now);
  const digits = digitsOf(entry.number);
  // Parsing checks only the form: "13/30" reports month 13 and year 2030 while `validExpiry` is
  // false.
  const expiry = parseExpiry(entry.expiry);
  return {
    ...check,
    brand: brandOf(digits),
    last4: check.validNumber ? digits.slice(-4) : '',
    expiryMonth: expiry?.month ?? null,
    expiryYear: expiry?.year ?? null,
    postalCode: postalCodeEnabled ? entry.postalCode.trim() : '',
  };
}

/**
 * The lookahead adds a space only when another digit follows: "42424" becomes "4242 4", while
 * "4242" gets no trailing space.
 */
const groupsOfFour = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * Typing "06" gives "06/", and "06/2" stays as it is. Backspacing "06/" arrives as "06", which
 * would get its slash straight back and could never be deleted, so it becomes "0".
 */
function formatExpiry(typed: string, previous: string): string {
  const digits = digitsOf(typed).slice(0, 4);
  // Deleting the slash deletes the month's last digit with it.
  if (previous.endsWith('/') && typed.length < previous.length) return digits.slice(0, 1);
  return digits.length >= 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

type Part = keyof CardEntry;

function CardField({
  postalCodeEnabled = true,
  placeholders,
  style,
  cardStyle = {},
  onCardChange,
  ref,
  testID = 'cardField',
}: CardFieldProps) {
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  // Parts that have lost focus at least once; a fault is held back until then, so nobody is
  // corrected in the middle of typing.
  const [left, setLeft] = useState<Partial<Record<Part, boolean>>>({});
  // Holds the newest entry ahead of the next render. Change handlers and the reader use it, so two
  // changes before a render build on each other.
  const entryRef = useRef(entry);
  const numberInput = useRef<ComponentRef<typeof TextInput>>(null);
  // Made once, since its identity is how the field finds itself in `fields`. It hands out a copy,
  // so a caller cannot alter the entry.
  const reader = useMemo(() => ({ read: () => ({ ...entryRef.current }) }), []);
  const report = useRef(onCardChange);
  useEffect(() => {
    report.current = onCardChange;
  }, [onCardChange]);

  useEffect(() => {
    fields.push(reader);
    return () => {
      // Looked up at unmount because focusing reorders the list. Without the guard, an index of -1
      // would make `splice` remove another field's reader.
      const index = fields.indexOf(reader);
      if (index >= 0) fields.splice(index, 1);
    };
  }, [reader]);

  // The ref is written before the owner is told, so a `createToken` call made from `onCardChange`
  // already reads the new entry.
  const update = (next: CardEntry) => {
    entryRef.current = next;
    setEntry(next);
    report.current?.(detailsOf(next, postalCodeEnabled, state.now()));
  };

  // Without a dependency list the handle is rebuilt on each render, so `clear` reports with the
  // current `postalCodeEnabled`.
  useImperativeHandle(ref, () => ({
    clear: () => {
      setLeft({});
      update(EMPTY);
    },
    focus: () => numberInput.current?.focus(),
  }));

  const digits = digitsOf(entry.number);
  const check = checkCard(postalCodeEnabled ? entry : { ...entry, postalCode: '00000' }, state.now());
  // Answers the part's name so that the `??` chain below stops at the first fault. An empty part
  // shows none, although the check counts it as invalid.
  const shownFault = (part: Part, valid: boolean) => (left[part] && entry[part] !== '' && !valid ? part : null);
  const faultPart =
    shownFault('number', check.validNumber) ??
    shownFault('expiry', check.validExpiry) ??
    shownFault('cvc', check.validCVC) ??
    (postalCodeEnabled ? shownFault('postalCode', check.validPostalCode) : null);
  const faultText = faultPart ? CARD_FAULTS[faultPart] : null;

  const input = {
    style: [styles.input, { color: cardStyle.textColor, fontSize: cardStyle.fontSize ?? 16 }],
    placeholderTextColor: cardStyle.placeholderColor,
    selectionColor: cardStyle.cursorColor,
    // Moves this field's reader to the end, where `createToken` looks: with [A, B] on screen,
    // focusing A gives [B, A].
    onFocus: () => {
      const index = fields.indexOf(reader);
      if (index >= 0) fields.push(...fields.splice(index, 1));
    },
  };
  const blurred = (part: Part) => () => setLeft((was) => ({ ...was, [part]: true }));
  // Same condition as the fault text, but per input: several can be marked invalid while only the
  // first fault is written out.
  const invalid = (part: Part, valid: boolean) => ({ 'aria-invalid': !!left[part] && entry[part] !== '' && !valid });

  return (
    <View testID={testID}>
      <View style={[styles.frame, { backgroundColor: cardStyle.backgroundColor, borderRadius: cardStyle.borderRadius }, style]}>
        <TextInput
          {...input}
          ref={numberInput}
          style={[input.style, styles.number]}
          value={groupsOfFour(digits)}
          onChangeText={(typed) => update({ ...entryRef.current, number: digitsOf(typed).slice(0, maxLengthOf(digitsOf(typed))) })}
          onBlur={blurred('number')}
          placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
          keyboardType="number-pad"
          autoComplete="cc-number"
          accessibilityLabel="Card number"
          {...invalid('number', check.validNumber)}
          testID={`${testID}.number`}
        />
        <TextInput
          {...input}
          style={[input.style, styles.expiry]}
          value={entry.expiry}
          onChangeText={(typed) => update({ ...entryRef.current, expiry: formatExpiry(typed, entryRef.current.expiry) })}
          onBlur={blurred('expiry')}
          placeholder="MM/YY"
          keyboardType="number-pad"
          autoComplete="cc-exp"
          accessibilityLabel="Expiration date, MM/YY"
          {...invalid('expiry', check.validExpiry)}
          testID={`${testID}.expiry`}
        />
        <TextInput
          {...input}
          style={[input.style, styles.cvc]}
          value={entry.cvc}
          onChangeText={(typed) => update({ ...entryRef.current, cvc: digitsOf(typed).slice(0, Math.max(cvcLengthOf(digits), 3)) })}
          onBlur={blurred('cvc')}
          placeholder={cvcLengthOf(digits) === 4 ? 'CVCC' : 'CVC'}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          accessibilityLabel="Security code"
          {...invalid('cvc', check.validCVC)}
          testID={`${testID}.cvc`}
        />
        {postalCodeEnabled ? (
          <TextInput
            {...input}
            style={[input.style, styles.zip]}
            value={entry.postalCode}
            onChangeText={(typed) => update({ ...entryRef.current, postalCode: typed.replace(/[^\d-]/g, '').slice(0, 10) })}
            onBlur={blurred('postalCode')}
            placeholder="ZIP"
            keyboardType="number-pad"
            autoComplete="postal-code"
            accessibilityLabel="ZIP code"
            {...invalid('postalCode', check.validPostalCode)}
            testID={`${testID}.zip`}
          />
        ) : null}
      </View>
      {faultText ? (
        <Text style={styles.fault} accessibilityRole="alert" testID={`${testID}.fault`}>
          {faultText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fixed parts take 58 + 46 + 60 = 164 points of the row, or 104 without the ZIP.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingHorizontal: 8 },
  input: { height: '100%', minWidth: 0, paddingHorizontal: 4, borderWidth: 0, outlineStyle: 'none' } as object,
  // The number takes what the short parts leave: a whole 19-digit number fits at phone width.
  number: { flex: 1 },
  expiry: { width: 58 },
  cvc: { width: 46 },
  zip: { width: 60 },
  // The error red darkened until its small text reads (4.9:1) on the card panel's light grey.
  fault: { color: '#d21a28', fontSize: 13, marginTop: 2, marginBottom: 4 },
});

export const payments = { initPayments, createToken, CardField } satisfies PaymentsApi;
export { initPayments, createToken, CardField };

export const __paymentsForTests = {
  /** The calls made, oldest first (never a key, a number or a CVC). */
  calls: state.calls,
  /** Makes every initialisation fail with this message until the reset. */
  failInit(message = 'The card service could not be initialised.') {
    // `createToken` does not look at this, so a key accepted earlier still makes tokens.
    state.initFailure = message;
  },
  /** The clock that expiry dates are judged against. */
  setNow(now: () => Date) {
    // Drawn fields are not rendered again by this; they use the new clock from their next change
    // or render.
    state.now = now;
  },
  reset() {
    // Emptied in place because `calls` above exposes this same array; a new array would leave
    // tests holding the old one.
    state.calls.length = 0;
    state.readyKey = null;
    state.pending = null;
    state.initFailure = null;
    state.now = () => new Date();
  },
};

export type {
  CardDetails,
  CardFieldHandle,
  CardFieldProps,
  CardFieldStyle,
  CardToken,
  CreateTokenParams,
  CreateTokenResult,
  PaymentsApi,
} from './types';
export type { CardBrand } from './cardRules';

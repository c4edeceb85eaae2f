// The card service's stand-in: the app's LOCAL card form posts here to check its key and to turn
// a card into a one-use token. It judges a card as the form does, keeps only brand, last four and
// expiry with the token, and never stores or logs the number or the CVC. Faults of the control
// route address it as "cards:POST /v1/init" and "cards:POST /v1/tokens".
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brandOf, cardFault, checkCard, digitsOf, parseExpiry } from '../src/platform/payments/cardRules.ts';
import type { DevData } from './data/index.ts';
import { newTokenId, TEST_CARD_BEHAVIOURS, type CardToken } from './data/cards.ts';
import type { Fault } from './faults.ts';

export const CARDS_PREFIX = '/cards';

export const isCardServicePath = (path: string) => path === CARDS_PREFIX || path.startsWith(`${CARDS_PREFIX}/`);

type Answer = { status: number; body: unknown };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A publishable key of the form the card service hands out. */
const isPublishableKey = (key: string) => /^pk_(test|live)_[A-Za-z0-9_]+$/.test(key);

const failure = (status: number, message: string, type = 'invalid_request_error'): Answer => ({
  status,
  body: { error: { type, message } },
});

export function cardServiceAnswer(path: string, body: Record<string, unknown>, data: DevData, now: number): Answer {
  const key = text(body.key);
  if (!isPublishableKey(key)) return failure(401, 'Invalid API key provided.');
  if (path === '/v1/init') return { status: 200, body: { ok: true } };
  if (path !== '/v1/tokens') return failure(404, 'Unrecognized request URL.');
  const card = (body.card && typeof body.card === 'object' ? body.card : {}) as Record<string, unknown>;
  const entry = { number: text(card.number), expiry: text(card.expiry), cvc: text(card.cvc), postalCode: text(card.postalCode) };
  const fault = cardFault(checkCard(entry, new Date(now)));
  if (fault) return failure(402, fault, 'card_error');
  const digits = digitsOf(entry.number);
  const behaviour = TEST_CARD_BEHAVIOURS[digits];
  if (behaviour?.kind === 'declined') return failure(402, behaviour.message, 'card_error');
  if (behaviour?.kind === 'tokenError') return { status: 200, body: { token: { error: { message: behaviour.message } } } };
  if (behaviour?.kind === 'noTokenId') return { status: 200, body: { token: { object: 'token' } } };
  const expiry = parseExpiry(entry.expiry)!;
  const token: CardToken = {
    id: newTokenId(),
    brand: brandOf(digits),
    last4: digits.slice(-4),
    exp_month: expiry.month,
    exp_year: expiry.year,
    used: false,
    ...(behaviour?.kind === 'refusedBySave' ? { refusal: behaviour.message } : {}),
    ...(behaviour?.kind === 'chargesFail' ? { chargeFailure: behaviour.code } : {}),
  };
  data.cardTokens.set(token.id, token);
  return {
    status: 200,
    body: {
      token: { id: token.id, card: { brand: token.brand, last4: token.last4, exp_month: token.exp_month, exp_year: token.exp_year } },
    },
  };
}

/** Serves one request of the stand-in; `raw` is its body, already read within the size limit. */
export async function handleCardService(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  raw: Buffer,
  data: DevData,
  now: number,
  takeFault: (target: string) => Fault | undefined,
  applyFault: (fault: Fault | undefined) => Promise<boolean>,
): Promise<void> {
  const path = url.pathname.slice(CARDS_PREFIX.length) || '/';
  const send = ({ status, body }: Answer) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
  if (req.method !== 'POST') return send(failure(405, 'Only POST is accepted.'));
  if (await applyFault(takeFault(`cards:POST ${path}`))) return;
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
  } catch {
    return send(failure(400, 'The request body is not JSON.'));
  }
  send(cardServiceAnswer(path, body, data, now));
}

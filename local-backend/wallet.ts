/**
 * The wallet of the local backend: deposits by a saved card, by a new card's
 * token, by Pix and through the stand-in deposit gateway's page. Every
 * outcome reaches the driver as a server popup, never in the request's answer.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type {
  DriverRecord,
  GatewayDepositRecord,
  OperatorRecord,
  PaymentMethodRecord,
  PixChargeRecord,
  SessionRecord,
} from './model';
import { orderStatus } from './orders';
import type { RecentMoneyCall, Store } from './store';

export class WalletError extends Error {}

export function walletOf(driver: DriverRecord): PaymentMethodRecord | undefined {
  return driver.paymentMethods.find((method) => method.type === 'WALLET');
}

/**
 * The wallet a new driver of the operator opens with: empty, with the
 * minimums of the wallet its seeded drivers hold. None where the operator
 * takes no wallet payments, or where its drivers are seeded without one
 * (a brand whose build offers no wallet).
 */
export function newDriverWallet(store: Store, operatorId: string): PaymentMethodRecord | undefined {
  const operator = store.operator(operatorId);
  if (!operator?.allowedPaymentMethods.sessionAllowedPaymentMethods.includes('Wallet')) return undefined;
  const seeded = store.drivers
    .filter((driver) => driver.emspId === operatorId)
    .map(walletOf)
    .find((wallet) => wallet !== undefined);
  if (!seeded) return undefined;
  return {
    id: store.newId('pm'),
    type: 'WALLET',
    balanceCents: 0,
    minimumBalanceForSessionCents: seeded.minimumBalanceForSessionCents ?? null,
    minInjectionAmountCents: seeded.minInjectionAmountCents ?? 0,
    hasPaidBefore: false,
    statement: [],
  };
}

function popup(store: Store, driverId: string, type: string, title: string, body: string): void {
  store.popups.push({ id: store.newId('popup'), driverId, type, title, body, dismissed: false });
}

/**
 * Why a charge cannot start with the payment method named (none: null), as
 * the refusal code of a `PaymentFailed` answer; null when it may start. A
 * paid charge needs a method, and a wallet needs the station's minimum balance.
 */
export function unlockPaymentRefusal(
  driver: DriverRecord,
  paymentMethodId: string | null | undefined,
  paid: boolean,
): string | null {
  if (paymentMethodId == null) return paid ? 'INVALID_PAYMENT_CARD' : null;
  const method = driver.paymentMethods.find((candidate) => candidate.id === paymentMethodId);
  if (!method) return 'INVALID_PAYMENT_CARD';
  if (method.refusalCode) return method.refusalCode;
  const short = (method.balanceCents ?? 0) < (method.minimumBalanceForSessionCents ?? 0);
  if (paid && method.type === 'WALLET' && short) return 'NO_LIMIT_AVAILABLE';
  return null;
}

/** The largest deposit: what the app's amount field takes, 999.999,99. */
export const MAX_DEPOSIT_CENTS = 99_999_999;

/** A whole, positive number of cents, at least the wallet's minimum deposit and at most `MAX_DEPOSIT_CENTS`. */
export function checkDepositAmount(driver: DriverRecord, amountCents: unknown): number {
  const wallet = walletOf(driver);
  if (!wallet) throw new WalletError('The driver has no wallet');
  if (typeof amountCents !== 'number' || !Number.isInteger(amountCents) || amountCents <= 0) {
    throw new WalletError('The amount must be a whole number of cents above 0');
  }
  if (amountCents < (wallet.minInjectionAmountCents ?? 0)) {
    throw new WalletError('The amount is below the minimum deposit');
  }
  if (amountCents > MAX_DEPOSIT_CENTS) throw new WalletError('The amount is above the largest deposit');
  return amountCents;
}

/** A deposit is made in the operator's own currency only. */
export function checkDepositCurrency(operator: OperatorRecord | undefined, currency: string): string {
  if (!operator || currency !== operator.currency) {
    throw new WalletError("The deposit must be in the operator's currency");
  }
  return currency;
}

/**
 * How long a money call counts as the one before it sent again. The app sends
 * no idempotency key, and a browser resends a POST whose connection dropped
 * at once: a minute is ample.
 */
export const RESEND_WINDOW_MS = 60_000;

/** One key per operation, driver and arguments, in a fixed order. */
export function moneyCallKey(operation: string, driverId: string, args: readonly unknown[]): string {
  return JSON.stringify([operation, driverId, ...args]);
}

/**
 * Runs a money call once: the same call again, while the first runs or within
 * `RESEND_WINDOW_MS` of it, gets the first one's answer and moves nothing.
 * A refusal is not kept: it moved no money, so the call is judged afresh.
 */
export function runMoneyCallOnce<T>(
  store: Store,
  key: string,
  now: number,
  run: () => T | Promise<T>,
  stands: (answer: T) => boolean = () => true,
): Promise<T> {
  for (const [other, call] of store.moneyCalls) {
    if (!call.running && now - call.at >= RESEND_WINDOW_MS) store.moneyCalls.delete(other);
  }
  const earlier = store.moneyCalls.get(key);
  if (earlier && (earlier.running || earlier.stands())) return earlier.answer as Promise<T>;

  const call: RecentMoneyCall = { at: now, answer: Promise.resolve(), running: true, stands: () => true };
  // Kept before the call runs, so that one arriving meanwhile waits for it.
  store.moneyCalls.set(key, call);
  const answer = (async () => run())();
  call.answer = answer;
  answer.then(
    (value) => {
      call.running = false;
      call.stands = () => stands(value);
    },
    () => {
      if (store.moneyCalls.get(key) === call) store.moneyCalls.delete(key);
    },
  );
  return answer;
}

/** Credits the wallet and tells the driver. */
export function creditWallet(store: Store, driver: DriverRecord, amountCents: number, now: number): void {
  const wallet = walletOf(driver);
  if (!wallet) return;
  wallet.balanceCents = (wallet.balanceCents ?? 0) + amountCents;
  wallet.statement = [
    {
      id: store.newId('wtx'),
      type: 'WalletInjectionTransaction',
      createdAt: new Date(now).toISOString(),
      amountCents,
    },
    ...(wallet.statement ?? []),
  ];
  popup(
    store,
    driver.id,
    'WALLET_INJECTION_SUCCEEDED',
    'Crédito adicionado',
    'O saldo da sua carteira foi atualizado.',
  );
}

/** A card deposit: a card that the gateway refuses fails, as a popup. */
export function depositByCard(
  store: Store,
  driver: DriverRecord,
  card: PaymentMethodRecord,
  amountCents: number,
  now: number,
): void {
  if (card.refusalCode) {
    popup(
      store,
      driver.id,
      'WALLET_INJECTION_FAILED',
      'Pagamento recusado',
      'O cartão recusou o depósito na carteira.',
    );
    return;
  }
  creditWallet(store, driver, amountCents, now);
}

export function newPixCharge(
  store: Store,
  driverId: string,
  amountCents: number,
  purpose: PixChargeRecord['purpose'],
) {
  const charge: PixChargeRecord = {
    id: randomBytes(8).toString('hex'),
    driverId,
    amountCents,
    purpose,
    paid: false,
  };
  store.pixCharges.set(charge.id, charge);
  return charge;
}

/** The charge's copy-and-paste code and the address of its picture on this server. */
export function pixCodeOf(charge: PixChargeRecord, origin: string) {
  return {
    qrCode: `00020126580014br.gov.bcb.pix0136${charge.id}520400005303986540${(charge.amountCents / 100).toFixed(2)}5802BR6304`,
    qrCodeImageUrl: `${origin}/pix/${charge.id}.png`,
  };
}

/**
 * Takes a session's cost from the wallet and lists it in the statement;
 * false, taking nothing, when the balance does not cover it.
 */
export function debitWallet(
  store: Store,
  wallet: PaymentMethodRecord,
  amountCents: number,
  sessionId: string,
  now: number,
): boolean {
  const balance = wallet.balanceCents ?? 0;
  if (balance < amountCents) return false;
  wallet.balanceCents = balance - amountCents;
  wallet.statement = [
    {
      id: store.newId('wtx'),
      type: 'SessionTransaction',
      createdAt: new Date(now).toISOString(),
      amountCents,
      sessionId,
    },
    ...(wallet.statement ?? []),
  ];
  return true;
}

/** The order a Pix charge pays, while it is still owed; undefined once it is settled. */
function owedOrder(store: Store, driver: DriverRecord, charge: PixChargeRecord): SessionRecord | undefined {
  if (charge.purpose.kind !== 'ORDER') return undefined;
  const { orderId } = charge.purpose;
  const session = store.sessions.find(
    (candidate) => candidate.driverId === driver.id && `ord-${candidate.id}` === orderId,
  );
  const method = driver.paymentMethods.find((candidate) => candidate.id === session?.paymentMethodId);
  return session && orderStatus(session, method, charge.amountCents) === 'Pending' ? session : undefined;
}

/**
 * The banking app paid the charge: a deposit credits the wallet, an owed
 * order is reported paid. Money for an order already settled (another of
 * its codes paid first) is not lost: it goes to the wallet, or back to the
 * payer when the driver has none. A code already paid takes no second payment.
 */
export function payPixCharge(store: Store, chargeId: string, now: number): PixChargeRecord {
  const charge = store.pixCharges.get(chargeId);
  if (!charge) throw new WalletError(`There is no Pix charge "${chargeId}"`);
  // A banking app refuses to pay a code twice.
  if (charge.paid) throw new WalletError('The Pix charge is already paid');
  const driver = store.drivers.find((candidate) => candidate.id === charge.driverId);
  if (!driver) throw new WalletError('The charge belongs to no driver');
  charge.paid = true;
  charge.paidAt = new Date(now).toISOString();
  const order = owedOrder(store, driver, charge);
  if (order) {
    charge.creditedTo = 'ORDER';
    order.orderPaidAt = charge.paidAt;
    popup(
      store,
      driver.id,
      'PENDING_ORDER_PAID',
      'Pagamento confirmado',
      'Recebemos o pagamento da sua recarga.',
    );
  } else if (walletOf(driver)) {
    charge.creditedTo = charge.purpose.kind === 'WALLET' ? 'DEPOSIT' : 'WALLET';
    creditWallet(store, driver, charge.amountCents, now);
  } else {
    charge.creditedTo = 'REFUND';
  }
  return charge;
}

/** The order's Pix charge that is still open, answered again rather than a new code. */
export function openOrderCharge(
  store: Store,
  driverId: string,
  orderId: string,
  amountCents: number,
): PixChargeRecord | undefined {
  // Codes of an older backend may have opened several: the latest is the one on the driver's screen.
  return [...store.pixCharges.values()]
    .filter(
      (charge) =>
        !charge.paid &&
        charge.driverId === driverId &&
        charge.purpose.kind === 'ORDER' &&
        charge.purpose.orderId === orderId &&
        charge.amountCents === amountCents,
    )
    .at(-1);
}

export function newGatewayDeposit(
  store: Store,
  driverId: string,
  amountCents: number,
  currency: string,
  country: string,
) {
  const deposit: GatewayDepositRecord = {
    id: randomBytes(8).toString('hex'),
    driverId,
    amountCents,
    currency,
    country,
    paid: false,
  };
  store.gatewayDeposits.set(deposit.id, deposit);
  return deposit;
}

// A small fixed QR-like picture: the stand-in encodes nothing a camera would read.
const PIX_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABkAAAAZCAAAAADhgtq/AAAAj0lEQVR4nF2SAQ7AIAgD+/9Pd5lwBTWZ4lqggFIts9uWc3WZbuhHLda51KcXSrBjDVD/JtJG4F30JCppam+F6ngdIU3GXhxH8aVQCZESlTwim1cmhAgm0dintA7RHUQ4HooXVHg7GQmnysczPdUehVnDyGmGm96i/gIHYWB7wqtSj6B5Jy2lS72e1Rox3dEHNpsa9MWlQoUAAAAASUVORK5CYII=',
  'base64',
);

const PIX_PICTURE_PATH = /^\/pix\/([0-9a-f]{16})\.png$/;
const GATEWAY_PAGE_PATH = /^\/deposit-gateway\/([0-9a-f]{16})(\/pay)?$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The hosted page speaks the language of the country the deposit is made in, as the gateway's does.
const GATEWAY_PAGE_TEXTS = {
  'pt-BR': { title: 'Depósito', amount: 'Depósito de', pay: 'Pagar', paid: 'Pagamento aprovado.' },
  es: { title: 'Depósito', amount: 'Depósito de', pay: 'Pagar', paid: 'Pago aprobado.' },
} as const;

/** Portuguese in Brazil, Spanish in every other country the operators serve. */
export function gatewayPageLanguage(country: string): keyof typeof GATEWAY_PAGE_TEXTS {
  return country === 'BR' ? 'pt-BR' : 'es';
}

function gatewayPage(deposit: GatewayDepositRecord): string {
  const language = gatewayPageLanguage(deposit.country);
  const text = GATEWAY_PAGE_TEXTS[language];
  const amount = escapeHtml(`${deposit.currency} ${(deposit.amountCents / 100).toFixed(2)}`);
  const body = deposit.paid
    ? `<p id="deposit-paid">${text.paid}</p>`
    : `<p>${text.amount} ${amount}</p><form method="post" action="/deposit-gateway/${deposit.id}/pay"><button id="deposit-pay" type="submit">${text.pay}</button></form>`;
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${text.title}</title></head><body><main>${body}</main></body></html>`;
}

/** The Pix pictures and the stand-in deposit gateway's page; false when the path is not theirs. */
export function handleWalletPages(
  request: IncomingMessage,
  response: ServerResponse,
  store: Store,
  now: number,
): boolean {
  const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
  const picture = PIX_PICTURE_PATH.exec(path);
  if (picture?.[1] && request.method === 'GET') {
    const found = store.pixCharges.has(picture[1]);
    response.writeHead(found ? 200 : 404, { 'content-type': found ? 'image/png' : 'text/plain' });
    response.end(found ? PIX_PICTURE : 'Not found');
    return true;
  }
  const page = GATEWAY_PAGE_PATH.exec(path);
  if (!page?.[1]) return false;
  const deposit = store.gatewayDeposits.get(page[1]);
  if (!deposit) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('Not found');
    return true;
  }
  if (page[2] && request.method === 'POST') {
    if (!deposit.paid) {
      deposit.paid = true;
      const driver = store.drivers.find((candidate) => candidate.id === deposit.driverId);
      if (driver) creditWallet(store, driver, deposit.amountCents, now);
    }
    response.writeHead(303, { location: `/deposit-gateway/${deposit.id}` });
    response.end();
    return true;
  }
  if (request.method !== 'GET') {
    response.writeHead(405, { 'content-type': 'text/plain' });
    response.end('Method not allowed');
    return true;
  }
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; form-action 'self'; frame-ancestors *",
  });
  response.end(gatewayPage(deposit));
  return true;
}

/** The in-memory state of the local backend: the seed, and what requests change. */
import { seedBrandOperators, type BrandOperator } from './brandSeed';
import {
  DRIVERS,
  OPERATORS,
  POPUPS,
  RFID_CARDS,
  RFID_ORDERS,
  SEED_PASSWORD,
  STATIONS,
  VOUCHERS,
  seedHistory,
} from './fixtures';
import type { IdentityUserRecord } from './identity';
import type { AttemptLog } from './limits';
import type {
  ChargingCardRequestRecord,
  CommentRecord,
  DriverRecord,
  FeatureFlagRecord,
  GatewayDepositRecord,
  OperatorRecord,
  OutboxMessage,
  PixChargeRecord,
  PopupRecord,
  ReservationRecord,
  RFIDCardRecord,
  RFIDOrderRecord,
  SessionRecord,
  SessionReviewRecord,
  StationRecord,
  VoucherRecord,
} from './model';
import { hashPassword } from './passwords';
import { extraStations } from './stationSeed';

/** A code waiting to be typed back: one-time codes, second-factor codes, card codes. */
export interface PendingCode {
  code: string;
  driverId: string;
  expiresAt: number;
  /** What the code confirms, e.g. the card number and action. */
  purpose: string;
  /** Wrong codes typed so far; past the limit the code is void. */
  wrongTries?: number;
}

/** What the stand-in card gateway keeps of a tokenised card: never the number itself. */
export interface CardTokenRecord {
  brand: string;
  lastFourDigits: string;
  /** The gateway account the page named. */
  accountId: string;
  /** A card that holds at the unlock and is refused when the charge is captured. */
  captureRefusalCode?: string;
}

/** A money call that ran or still runs: the same call sent again within the window gets its answer. */
export interface RecentMoneyCall {
  /** When the first one arrived. */
  at: number;
  answer: Promise<unknown>;
  running: boolean;
  /** False once the answer no longer stands (a Pix code since paid): the same call is then a new one. */
  stands: () => boolean;
}

interface Revocation {
  /** Tokens issued before this second are refused. */
  beforeSecond: number;
  /** Tokens that were in use when the driver logged out. */
  tokens: Set<string>;
}

export interface StoreOptions {
  /** Replaces the default operator's tenant (the app's `AUTH_TENANT_ID`). */
  defaultTenantId?: string;
  /**
   * Operators of brand builds to add beside the seeded ones: a brand's id, or
   * the id with what the brand's folder says (tenant, currency, map centre).
   * Each is a copy of the default operator with the default operator's feature
   * flags, a driver (`brandAccountEmail`) and a few stations.
   */
  brandOperatorIds?: readonly (string | BrandOperator)[];
  /** Generated stations to add beside the seeded ones, for measuring a large network; none by default. */
  extraStations?: number;
}

/** What happened since the reset: the seed's history left out. */
export function sinceReset<T extends { seeded?: boolean }>(records: T[]): T[] {
  return records.filter((record) => !record.seeded);
}

// Hashing is the slow part of a reset; each seeded password is hashed once per process.
let seedHash: string | undefined;

export class Store {
  operators: OperatorRecord[] = [];
  drivers: DriverRecord[] = [];
  popups: PopupRecord[] = [];
  stations: StationRecord[] = [];
  vouchers: VoucherRecord[] = [];
  sessions: SessionRecord[] = [];
  reservations: ReservationRecord[] = [];
  sessionReviews: SessionReviewRecord[] = [];
  /** Text feedback and reviews about stations. */
  comments: CommentRecord[] = [];
  featureFlags: FeatureFlagRecord[] = [];
  /** Every operator's printed RFID cards, owned or not. */
  rfidCards: RFIDCardRecord[] = [];
  rfidOrders: RFIDOrderRecord[] = [];
  /** Requests of new charging cards, oldest first. */
  chargingCardRequests: ChargingCardRequestRecord[] = [];
  outbox: OutboxMessage[] = [];
  /** Keyed by operator, phone and purpose (see `codeKey`). */
  pendingCodes = new Map<string, PendingCode>();
  /** One-time-code sends per phone, per driver and per address, for the rate limits. */
  otpSends = new Map<string, number[]>();
  /** Failed log-ins, reset and card-code e-mails and RFID checks, for their rate limits (see `limits.ts`). */
  attempts: AttemptLog = new Map();
  /** Tokens each identity user has used, and the revocations of log-out. */
  seenTokens = new Map<string, Set<string>>();
  revocations = new Map<string, Revocation>();
  /** Numbers verified by a code before their sign-up, keyed by operator, device and number: until when. */
  signUpVerifiedPhones = new Map<string, number>();
  /** Second-factor code sends per driver, for their rate limit. */
  secondFactorSends = new Map<string, number[]>();
  /** Log-ins (`signInId` of their tokens) whose second factor was confirmed. */
  secondFactorPassed = new Set<string>();
  /** One-time card tokens minted by the stand-in card gateway, until a driver saves one. */
  cardTokens = new Map<string, CardTokenRecord>();
  /** Pix charges and deposit-gateway deposits, until paid and after. */
  pixCharges = new Map<string, PixChargeRecord>();
  gatewayDeposits = new Map<string, GatewayDepositRecord>();
  /** Deposits and Pix charges lately asked for, keyed by operation, driver and arguments (see `wallet.ts`). */
  moneyCalls = new Map<string, RecentMoneyCall>();
  private nextId = 1;
  /** Generated once: resets copy them. */
  private generatedStations: StationRecord[] | undefined;

  constructor(private readonly options: StoreOptions = {}) {
    this.reset();
  }

  /** `now` places the seeded charge history: it always lies in the weeks before the reset. */
  reset(now: number = Date.now()): void {
    seedHash ??= hashPassword(SEED_PASSWORD);
    this.operators = structuredClone(OPERATORS);
    if (this.options.defaultTenantId && this.operators[0]) {
      this.operators[0].tenantId = this.options.defaultTenantId;
    }
    // Copies of the default operator, as it stands after its tenant is set.
    const brands = seedBrandOperators(this.operators[0], this.options.brandOperatorIds ?? []);
    this.operators.push(...brands.operators);
    this.drivers = [...structuredClone(DRIVERS), ...brands.drivers].map((driver) => ({
      ...driver,
      passwordHash: seedHash ?? null,
    }));
    this.popups = structuredClone(POPUPS);
    this.stations = [...structuredClone(STATIONS), ...brands.stations];
    if (this.options.extraStations) {
      this.generatedStations ??= extraStations(this.options.extraStations);
      this.stations.push(...structuredClone(this.generatedStations));
    }
    this.vouchers = structuredClone(VOUCHERS);
    this.featureFlags = brands.featureFlags;
    this.rfidCards = structuredClone(RFID_CARDS);
    this.rfidOrders = structuredClone(RFID_ORDERS);
    this.chargingCardRequests = [];
    const history = seedHistory(now);
    this.sessions = history.sessions;
    this.reservations = [];
    this.sessionReviews = history.sessionReviews;
    this.comments = history.comments;
    this.outbox = [];
    this.pendingCodes.clear();
    this.otpSends.clear();
    this.attempts.clear();
    this.seenTokens.clear();
    this.revocations.clear();
    this.signUpVerifiedPhones.clear();
    this.cardTokens.clear();
    this.pixCharges.clear();
    this.gatewayDeposits.clear();
    this.moneyCalls.clear();
    this.secondFactorSends.clear();
    this.secondFactorPassed.clear();
    this.nextId = 1;
  }

  /** The identity users of the drivers, in their operators' tenants. */
  identityUsers(): IdentityUserRecord[] {
    return this.drivers.flatMap((driver) => {
      const tenantId = this.operator(driver.emspId)?.tenantId;
      return tenantId ? [{ uid: driver.externalUid, email: driver.profile.email, tenantId }] : [];
    });
  }

  newId(prefix: string): string {
    const id = `${prefix}-${this.nextId}`;
    this.nextId += 1;
    return id;
  }

  operator(id: string): OperatorRecord | undefined {
    return this.operators.find((operator) => operator.id === id);
  }

  driverById(id: string): DriverRecord | undefined {
    return this.drivers.find((driver) => driver.id === id);
  }

  driverByUid(uid: string): DriverRecord | undefined {
    return this.drivers.find((driver) => driver.externalUid === uid);
  }

  /** E-mail addresses compare without regard to case, as the identity service does. */
  driverByEmail(emspId: string, email: string): DriverRecord | undefined {
    const wanted = email.toLowerCase();
    return this.drivers.find(
      (driver) => driver.emspId === emspId && driver.profile.email.toLowerCase() === wanted,
    );
  }

  station(id: string): StationRecord | undefined {
    return this.stations.find((station) => station.id === id);
  }

  codeKey(purpose: string, to: string): string {
    return `${purpose}|${to}`;
  }

  send(message: Omit<OutboxMessage, 'sentAt'>, now: number): void {
    this.outbox.push({ ...message, sentAt: new Date(now).toISOString() });
  }

  lastMessageTo(to: string, channel: OutboxMessage['channel']): OutboxMessage | undefined {
    const wanted = to.toLowerCase();
    return [...this.outbox]
      .reverse()
      .find((message) => message.channel === channel && message.to.toLowerCase() === wanted);
  }

  /** Remembers that a token was used, so that a log-out can refuse it later. */
  noteToken(uid: string, token: string): void {
    let tokens = this.seenTokens.get(uid);
    if (!tokens) {
      tokens = new Set();
      this.seenTokens.set(uid, tokens);
    }
    tokens.add(token);
  }

  isRevoked(uid: string, token: string, issuedAt: number): boolean {
    const revocation = this.revocations.get(uid);
    return !!revocation && (issuedAt < revocation.beforeSecond || revocation.tokens.has(token));
  }

  /**
   * Log-out: every token the user has used, and every token issued before
   * this second, stops working. A new log-in gets a token that was never used
   * and is accepted even within the same second.
   */
  revoke(uid: string, now: number): void {
    const previous = this.revocations.get(uid)?.tokens ?? new Set<string>();
    const tokens = new Set([...previous, ...(this.seenTokens.get(uid) ?? [])]);
    this.revocations.set(uid, { beforeSecond: Math.floor(now / 1000), tokens });
    this.seenTokens.delete(uid);
  }
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** An immutable length of time in milliseconds, never negative. */
export class Duration {
  readonly milliseconds: number;

  constructor(milliseconds: number) {
    // NaN falls to zero as well, so no reading turns into NaN.
    this.milliseconds = milliseconds > 0 ? milliseconds : 0;
  }

  static readonly zero = new Duration(0);

  static fromDays(days: number): Duration {
    return new Duration(days * DAY);
  }

  static fromHours(hours: number): Duration {
    return new Duration(hours * HOUR);
  }

  static fromMinutes(minutes: number): Duration {
    return new Duration(minutes * MINUTE);
  }

  static fromSeconds(seconds: number): Duration {
    return new Duration(seconds * SECOND);
  }

  static fromMilliseconds(milliseconds: number): Duration {
    return new Duration(milliseconds);
  }

  asHours(): number {
    return Math.floor(this.milliseconds / HOUR);
  }

  asMinutes(): number {
    return Math.floor(this.milliseconds / MINUTE);
  }

  asSeconds(): number {
    return Math.floor(this.milliseconds / SECOND);
  }

  asMilliseconds(): number {
    return this.milliseconds;
  }

  equals(other: Duration): boolean {
    return this.milliseconds === other.milliseconds;
  }

  lt(other: Duration): boolean {
    return this.milliseconds < other.milliseconds;
  }

  lte(other: Duration): boolean {
    return this.lt(other) || this.equals(other);
  }

  gt(other: Duration): boolean {
    return this.milliseconds > other.milliseconds;
  }

  gte(other: Duration): boolean {
    return this.gt(other) || this.equals(other);
  }

  plus(other: Duration): Duration {
    return new Duration(this.milliseconds + other.milliseconds);
  }

  minus(other: Duration): Duration {
    return new Duration(this.milliseconds - other.milliseconds);
  }

  /** How many times `other` fits in this length; 0 for a zero divisor, never NaN or Infinity. */
  divideBy(other: Duration): number {
    if (other.milliseconds === 0) return 0;
    return this.milliseconds / other.milliseconds;
  }

  toString(): string {
    return JSON.stringify({ milliseconds: this.milliseconds, minutes: this.asMinutes() });
  }
}

/** What the platform side of a preload bridge reports about one unit. */
export abstract class BasePreloadEvent {
  /**
   * An empty id means that the platform's call carried no usable one.
   */
  constructor(readonly adUnitId: string) {}
  abstract toString(): string;
}

/**
 * Text for events that carry nothing but the unit. The name is passed as a literal, so the output
 * does not depend on the class's name at run time.
 */
const plain = (name: string, adUnitId: string) => `${name}(adUnitId: ${adUnitId})`;

export class AdPaidEvent extends BasePreloadEvent {
  /**
   * Leaving `sent` out declares both the value and the currency as sent, so a caller that fills in
   * defaults has to pass it.
   */
  constructor(
    adUnitId: string,
    readonly valueMicros: number,
    readonly currencyCode: string,
    readonly precisionType: number,
    /** Whether the platform sent the value and the currency; a missing one is never reported as 0 or "". */
    readonly sent: { readonly valueMicros: boolean; readonly currencyCode: boolean } = {
      valueMicros: true,
      currencyCode: true,
    },
  ) {
    super(adUnitId);
  }

  toString(): string {
    // Micros are millionths of the currency unit: 1_500_000 gives 1.5. A whole result is printed
    // with one decimal, so 2_000_000 reads 2.0 and not 2. An empty currency leaves its space in
    // the text.
    const value = this.valueMicros / 1_000_000;
    return `AdPaidEvent(adUnitId: ${this.adUnitId}, value: ${Number.isInteger(value) ? value.toFixed(1) : value} ${this.currencyCode}, precisionType: ${this.precisionType})`;
  }
}

/**
 * Common fields and text of the two failures. The subclasses add only their name, yet stay
 * separate classes so that listeners can tell them apart with `instanceof`.
 */
abstract class FailureEvent extends BasePreloadEvent {
  constructor(
    adUnitId: string,
    readonly code: number,
    readonly message: string,
    readonly domain: string,
  ) {
    super(adUnitId);
  }

  protected text(name: string): string {
    return `${name}(adUnitId: ${this.adUnitId}, code: ${this.code}, message: ${this.message}, domain: ${this.domain})`;
  }
}

export class AdFailedToShowEvent extends FailureEvent {
  toString(): string {
    return this.text('AdFailedToShowEvent');
  }
}

export class AdFailedToPreloadEvent extends FailureEvent {
  toString(): string {
    return this.text('AdFailedToPreloadEvent');
  }
}

export class AdDismissedEvent extends BasePreloadEvent {
  toString(): string {
    return plain('AdDismissedEvent', this.adUnitId);
  }
}

export class AdShowedEvent extends BasePreloadEvent {
  toString(): string {
    return plain('AdShowedEvent', this.adUnitId);
  }
}

export class AdsExhaustedEvent extends BasePreloadEvent {
  toString(): string {
    return plain('AdsExhaustedEvent', this.adUnitId);
  }
}

export class AdPreloadedEvent extends BasePreloadEvent {
  constructor(
    adUnitId: string,
    readonly responseInfo: string | null,
  ) {
    super(adUnitId);
  }

  toString(): string {
    // A missing response info is printed as the word null, the same text that a string 'null'
    // would give.
    return `AdPreloadedEvent(adUnitId: ${this.adUnitId}, responseInfo: ${this.responseInfo ?? 'null'})`;
  }
}

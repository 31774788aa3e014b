/** The yearly distances the sliders offer, in mil. */
export const distanceRange = { minimumValue: 500, maximumValue: 5000, step: 500 } as const;

export const defaultDistance = 1500;

/** The own price a calculator starts at when the service names none, in öre per kWh. */
export const defaultOrePrice = '130';

/** Kronor per month for a cost per kilometre over a yearly distance in mil; 0 without a cost. */
export function calculateCostPerMonth(
  costPerKilometer: number | null | undefined,
  distance: number,
): number {
  if (typeof costPerKilometer !== 'number' || !Number.isFinite(costPerKilometer)) return 0;
  return (costPerKilometer * distance * 10) / 12;
}

const plainDecimal = /^(-?)(\d*)(?:\.(\d*))?$/;

/** A number's plain decimal text: never in exponent form. */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * Moves the decimal mark of a plain decimal text by `places` (right when
 * positive), digit by digit, so no binary rounding enters: "1.1" by 2 is
 * "110", "33.3" by -2 is "0.333". Null for a text that is not a decimal.
 */
export function shiftDecimal(text: string, places: number): string | null {
  const match = plainDecimal.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = whole + fraction;
  const point = whole.length + places;
  const padded =
    point > digits.length
      ? digits + '0'.repeat(point - digits.length)
      : point < 0
        ? '0'.repeat(-point) + digits
        : digits;
  const at = Math.max(point, 0);
  const integer = padded.slice(0, at).replace(/^0+(?=\d)/, '') || '0';
  const decimals = padded.slice(at).replace(/0+$/, '');
  const result = decimals ? `${integer}.${decimals}` : integer;
  return /^0(\.0*)?$/.test(result) ? result : sign + result;
}

/** A price typed by a person: a decimal comma reads as a decimal point. */
export function typedDecimal(text: string): string {
  return text.trim().replace(',', '.');
}

/** The own electricity prices the calculator asks about, in öre per kWh. */
export const ownPriceRange = { min: 1, max: 1000 } as const;

/**
 * An own price text is usable when it reads whole as a decimal number within
 * `ownPriceRange`: an empty text, blanks, a negative or a runaway price would
 * give a figure of 0 or of millions, or a refusal from the service.
 */
export function isValidOwnPrice(text: string): boolean {
  const typed = typedDecimal(text);
  if (shiftDecimal(typed, 0) === null) return false;
  const ore = Number(typed);
  return ore >= ownPriceRange.min && ore <= ownPriceRange.max;
}

/** Öre per kWh as typed, in kronor per kWh as the service takes it; empty is "0". */
export function orePriceToKronor(text: string): string {
  const typed = typedDecimal(text);
  if (typed === '') return '0';
  return shiftDecimal(typed, -2) ?? '0';
}

/** Kronor per kWh from the service, in öre per kWh for showing or editing; null without a price. */
export function kronorToOre(kronor: number | null | undefined): string | null {
  if (typeof kronor !== 'number' || !Number.isFinite(kronor) || kronor === 0) return null;
  return shiftDecimal(decimalText(kronor), 2);
}

/** Kronor per kWh from the service as the text sent back to it; "0" without a price. */
export function kronorText(kronor: number | null | undefined): string {
  return typeof kronor === 'number' && Number.isFinite(kronor) ? decimalText(kronor) : '0';
}

const TWO_TO_32 = 2 ** 32;

/**
 * |value| × 100 rounded to whole cents from the exact binary value the number holds (not from its
 * shortest decimal text), an exact tie going up: 2.675 is stored just below and gives 267; 0.125
 * is stored exactly and gives 13.
 */
function absoluteCents(value: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const exponentBits = (high >>> 20) & 0x7ff;
  const fraction = BigInt((high & 0xfffff) * TWO_TO_32 + low);
  // value = mantissa × 2^exponent exactly (subnormals have no hidden bit)
  const mantissa = exponentBits === 0 ? fraction : fraction + (1n << 52n);
  const exponent = BigInt(exponentBits === 0 ? -1074 : exponentBits - 1075);
  const hundredfold = mantissa * 100n;
  if (exponent >= 0n) return hundredfold << exponent;
  const divisor = 1n << -exponent;
  const whole = hundredfold / divisor;
  const remainder = hundredfold % divisor;
  return remainder * 2n >= divisor ? whole + 1n : whole;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/** Brazilian currency text: 1234.5 → "R$ 1.234,50", -5 → "R$ -5,00"; absent → "R$ 0,00". */
export function toMoney(value?: number | null, withSymbol = true): string {
  const prefix = withSymbol ? 'R$ ' : '';
  // NaN and infinities are no amount: shown like an absent one.
  if (value == null || !Number.isFinite(value)) return `${prefix}0,00`;
  return writeCents(absoluteCents(value), value < 0, prefix);
}

function writeCents(cents: bigint, isNegative: boolean, prefix: string): string {
  const whole = (cents / 100n).toString();
  const decimals = (cents % 100n).toString().padStart(2, '0');
  const sign = isNegative ? '-' : '';
  return `${prefix}${sign}${groupThousands(whole)},${decimals}`;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Reads the portal's amount text without prefix: "1.234,56" → 1234.56, "" → 0, "R$ 1,00" → NaN. */
export function fromMoneyStr(text: string): number {
  const plain = text.replace(/[ .]/g, '').replace(/,/g, '.').trim();
  if (plain === '') return 0;
  return DECIMAL_NUMBER.test(plain) ? Number(plain) : NaN;
}

const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The portal's amount text as whole cents, read on its decimal digits (no binary rounding on the
 * way) and rounded half away from zero: "999,999" → 100000n, "-0,005" → -1n. Blanks and "." are
 * left out and "," is the decimal point, as for `fromMoneyStr`; undefined when it is no amount.
 */
export function moneyStrToCents(text: string): bigint | undefined {
  const plain = text.replace(/[ .]/g, '').replace(/,/g, '.').trim();
  if (plain === '') return 0n;
  const parts = DECIMAL_PARTS.exec(plain);
  const [, sign = '', whole = '', fraction = ''] = parts ?? [];
  if (!parts || (whole === '' && fraction === '')) return undefined;
  const roundsUp = (fraction[2] ?? '0') >= '5';
  const cents =
    BigInt(whole || '0') * 100n +
    BigInt(fraction.padEnd(2, '0').slice(0, 2)) +
    (roundsUp ? 1n : 0n);
  return sign === '-' ? -cents : cents;
}

/** Whole cents as `toMoney` writes an amount; the minus sign only for a non-zero debt. */
export function centsToMoney(cents: bigint, withSymbol = true): string {
  const isNegative = cents < 0n;
  return writeCents(isNegative ? -cents : cents, isNegative, withSymbol ? 'R$ ' : '');
}

import { roundHalfUp } from './money';

type UnitOption = { showUnit?: boolean };

/** Up to two decimals: rounded, trailing zeros and a bare separator dropped, comma as separator. */
function upToTwoDecimals(value: number): string {
  return String(roundHalfUp(value, 2) || 0).replace('.', ',');
}

export function convertWToKW(watts: number): number {
  return roundHalfUp(watts / 1000, 2);
}

export function formatWTokW(value: number, { showUnit = false }: UnitOption = {}): string {
  const text = upToTwoDecimals(value / 1000);
  return showUnit ? `${text} kWh` : text;
}

export function formatkWToW(value: number, { showUnit = false }: UnitOption = {}): string {
  const text = upToTwoDecimals(value * 1000);
  return showUnit ? `${text} W` : text;
}

export function formatKWString(value: number, { showUnit = false }: UnitOption = {}): string {
  const text = String(value).replace('.', ',');
  return showUnit ? `${text} kWh` : text;
}

export function formatKg(value: number, { showUnit = false }: UnitOption = {}): string {
  const text = upToTwoDecimals(value);
  return showUnit ? `${text} kg` : text;
}

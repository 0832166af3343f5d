import { BrandConfig } from '@/config';

const formats = new Map<string, Intl.DateTimeFormat>();

/** The brand's language as a locale tag ("pt-BR", "es-UY"), not the catalogue the driver picked. */
function brandLocale(): string {
  return (BrandConfig.LANGUAGE ?? 'pt_BR').replace('_', '-');
}

function shortMonth(date: Date): string {
  const locale = brandLocale();
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'short' });
    formats.set(locale, format);
  }
  const month = format.format(date).replace('.', '');
  return month.charAt(0).toUpperCase() + month.slice(1);
}

/** "25 Dez", "25 Dic"; "-" for a bucket without a usable start. */
export function bucketLabel(from: string | null | undefined): string {
  if (!from) return '-';
  const date = new Date(from);
  // Formatting an invalid date throws.
  if (Number.isNaN(date.getTime())) return '-';
  return `${date.getDate()} ${shortMonth(date)}`;
}

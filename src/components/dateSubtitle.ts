const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

type Lookup = (key: string) => string;

/** The day with the language's ordinal suffix: French and Portuguese mark only the first. */
function dayWithOrdinal(day: number, language: string, t: Lookup): string {
  if (language === 'pt' || language === 'fr') return day === 1 ? `${day}${t('st')}` : String(day);
  const unit = day % 10;
  if (unit === 1 && day !== 11) return `${day}${t('st')}`;
  if (unit === 2 && day !== 12) return `${day}${t('nd')}`;
  if (unit === 3 && day !== 13) return `${day}${t('rd')}`;
  return `${day}${t('th')}`;
}

/** Today written out in the language, upper-cased: "21ST MARCH 2021", "21. MARTS 2021". */
export function dateSubtitle(date: Date, t: Lookup): string {
  const text =
    dayWithOrdinal(date.getDate(), t('language'), t) +
    t('datePostfix') +
    t(MONTHS[date.getMonth()]) +
    t('yearPrefix') +
    date.getFullYear();
  return text.toUpperCase();
}

import { useCallback } from 'react';

import { numberFormOf } from '@/app_localizations/number_form';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { OddsFormatProvider } from '@/controller/providers/odds_format_provider';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { formatOddIn } from '@/features/odds_format/odds_format';

/** Writes an odd in the chosen format; `decimalText` is the screen's own decimal text for it. */
export type OddText = (odd: number | undefined, decimalText: string) => string;

export function useOddText(): OddText {
  const format = useCubitState(useHolder(OddsFormatProvider));
  const form = numberFormOf(useLocalizations());
  return useCallback(
    (odd: number | undefined, decimalText: string) => formatOddIn(format, odd, decimalText, form),
    [format, form],
  );
}

import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { AppUtils, logoSource, placeholderLogoPath } from '@/controller/app_utils';

export interface TeamLogo {
  readonly source: ImageSourcePropType;
}

interface FoundLogo {
  readonly name: string;
  readonly path: string;
}

/**
 * The crest of a club, shown as the placeholder until the asset lookup completes. A lookup that
 * completes after unmount, or for a name the view no longer shows, is dropped.
 */
export function useTeamLogo(name: string): TeamLogo {
  const [found, setFound] = useState<FoundLogo | null>(null);
  useEffect(() => {
    let current = true;
    void AppUtils.getTeamLogo(name).then((path) => {
      if (current) setFound({ name, path });
    });
    return () => {
      current = false;
    };
  }, [name]);
  const path = found?.name === name ? found.path : undefined;
  return useMemo(() => ({ source: logoSource(path ?? placeholderLogoPath) }), [path]);
}

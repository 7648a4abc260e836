import { memo } from 'react';

import { LogoImage } from './logo_image';
import { useTeamLogo } from './use_team_logo';

/** A club's crest `size` high; the square placeholder stands in until the lookup completes. */
export const TeamLogo = memo(function TeamLogo({
  name,
  size,
}: {
  readonly name: string;
  readonly size: number;
}) {
  const logo = useTeamLogo(name);
  return <LogoImage source={logo.source} size={size} testID={`team-logo-${name}`} label={name} />;
});

import { memo } from 'react';
import { Image } from 'react-native';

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
  return (
    <Image
      source={logo.source}
      style={logo.resolved ? { width: size, height: size } : { height: size, aspectRatio: 1 }}
      resizeMode="contain"
      testID={`team-logo-${name}`}
      accessibilityLabel={name}
    />
  );
});

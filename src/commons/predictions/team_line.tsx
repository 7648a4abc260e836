import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/commons/app_text';
import { AppUtils } from '@/controller/app_utils';

import { LogoImage } from './logo_image';
import { useTeamLogo } from './use_team_logo';

const LOGO_SIZE = 24;

type Props = { readonly name: string; readonly nameStyle: StyleProp<TextStyle> };

/** A club's crest (24 × 24, the placeholder until found) and its shortened name. */
export const TeamLine = memo(function TeamLine({ name, nameStyle }: Props) {
  const logo = useTeamLogo(name);
  return (
    <View style={styles.line}>
      <LogoImage source={logo.source} size={LOGO_SIZE} testID={`team-logo-${name}`} />
      <AppText style={[styles.name, nameStyle]} numberOfLines={1}>
        {AppUtils.formatTeamName(name)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 6 },
});

import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/commons/app_text';
import { AppUtils } from '@/controller/app_utils';

import { useTeamLogo } from './use_team_logo';

type Props = { readonly name: string; readonly nameStyle: StyleProp<TextStyle> };

/** A club's crest (24 × 24, the placeholder until found) and its shortened name. */
export const TeamLine = memo(function TeamLine({ name, nameStyle }: Props) {
  const logo = useTeamLogo(name);
  return (
    <View style={styles.line}>
      <Image source={logo.source} style={logo.resolved ? styles.logo : styles.pendingLogo} />
      <AppText style={[styles.name, nameStyle]} numberOfLines={1}>
        {AppUtils.formatTeamName(name)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // The placeholder is square, so its height alone sets its size, as the crest's will.
  pendingLogo: { height: 24, aspectRatio: 1 },
  logo: { width: 24, height: 24 },
  name: { flexShrink: 1, marginLeft: 6 },
});

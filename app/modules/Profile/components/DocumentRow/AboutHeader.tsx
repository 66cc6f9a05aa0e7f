/*
 * Centres the logo label above the app version, so that a version of 1.2.3 reads "v1.2.3". Test
 * ids are set only when the caller asks for them; by default neither element carries one.
 */
import { StyleSheet, View } from 'react-native';

import { LogoLabel } from '@/kit/icons';
import { APP_VERSION } from '@/config';
import { colors, spacingToken, Text } from '@/kit';

/** The logo label and the version over the document lists. */
export function AboutHeader({ withTestIds = false }: { withTestIds?: boolean }) {
  return (
    <View style={styles.header} testID={withTestIds ? 'header' : undefined}>
      <LogoLabel />
      <Text variant="caption-medium" style={styles.version} testID={withTestIds ? 'version' : undefined}>
        {`v${APP_VERSION}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: spacingToken[24], gap: spacingToken[8] },
  version: { color: colors.text.secondary100 },
});

import { StyleSheet, Text, View } from 'react-native';

import { SIZE_OF_EMOJI } from './emojiSize';

// Kept small until the app's own reaction drawings arrive with the icon set: each draws its emoji at the icon size.
export type ReactionIconProps = { width?: number; height?: number };

function makeReactionIcon(glyph: string, displayName: string) {
  function ReactionIcon({ width = SIZE_OF_EMOJI, height = SIZE_OF_EMOJI }: ReactionIconProps) {
    return (
      <View style={[styles.box, { width, height }]}>
        <Text allowFontScaling={false} style={{ fontSize: Math.min(width, height) * 0.8 }}>
          {glyph}
        </Text>
      </View>
    );
  }
  ReactionIcon.displayName = displayName;
  return ReactionIcon;
}

export const LolIcon = makeReactionIcon('😄', 'LolIcon');
export const AngryIcon = makeReactionIcon('😡', 'AngryIcon');
export const LoveIcon = makeReactionIcon('😍', 'LoveIcon');
export const SmileIcon = makeReactionIcon('😊', 'SmileIcon');
export const SadIcon = makeReactionIcon('😰', 'SadIcon');
export const AddIcon = makeReactionIcon('+', 'AddIcon');

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/atoms/Inputs';

import AgeLabel from '../AgeLabel';

export type PosterLabelsProps = {
  /** The age restriction's name, when the film has one. */
  age?: string;
  /** The film's label, drawn in the poster's bottom left corner. */
  label?: string;
  /** The label's distance from the poster's edges. */
  inset?: number;
};

/** The marks laid over a film poster: the age restriction and the film's label. */
export function PosterLabels({ age, label, inset = 6 }: PosterLabelsProps) {
  return (
    <>
      {age ? <AgeLabel title={age} /> : null}
      {label ? (
        <View style={[styles.label, { bottom: inset, left: inset }]}>
          <Label title={label} />
        </View>
      ) : null}
    </>
  );
}

export default PosterLabels;

const styles = StyleSheet.create({
  label: { position: 'absolute' },
});

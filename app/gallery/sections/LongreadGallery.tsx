/*
 * Loads one showcase lesson by id when mounted and renders it through Longread. A single state
 * value chooses between the loading note, the failure note and the lesson. Longread reports back
 * through setIsLastChapterOpened, which changes the footer text passed to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLongreadsById } from '@/modules/Lms/api';
import { Longread } from '@/modules/Lms/longread/Longread';
import type { LongreadDocument } from '@/modules/Lms/types';
import { Colors } from '@/kit/colors/palette';

// The stand's lesson that holds one block of every kind.
const SHOWCASE_ID = 'showcase-lr';

export function LongreadGallery() {
  // undefined means still loading, null means the lesson was not obtained, and an object is the
  // lesson. The checks below are strict, so the two empty values stay distinct.
  const [document, setDocument] = useState<LongreadDocument | null | undefined>(undefined);
  const [isLastOpened, setIsLastOpened] = useState(false);
  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it, so an answer that arrives after
    // unmount is dropped instead of being written to state.
    let isCurrent = true;
    void getLongreadsById(SHOWCASE_ID).then((loaded) => {
      if (isCurrent) setDocument(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  if (document === undefined) return <Text style={styles.note}>Загрузка урока…</Text>;
  if (document === null) return <Text style={styles.note}>Урок не загрузился</Text>;
  return (
    <View testID="gallery-longread-lesson" style={styles.frame}>
      <Longread
        data={document}
        courseId="gallery"
        header={<Text style={styles.header}>Урок 1 из 1</Text>}
        footer={
          <Text style={styles.note}>{isLastOpened ? 'Все главы открыты' : 'Откройте следующую главу'}</Text>
        }
        setIsLastChapterOpened={setIsLastOpened}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: -16 },
  header: { fontSize: 12, fontWeight: '700', color: Colors.STEEL_PRIMARY },
  note: { padding: 16, color: Colors.STEEL_PRIMARY },
});

/*
 * Shows the financial check-up's answer rows, step buttons and result levels side by side with
 * fixed data. The answer rows are live: a press changes a list of ids held in local state, and
 * that list decides which rows are checked on the next render. The step buttons and result blocks
 * get handlers that do nothing, so pressing them changes nothing held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Answer } from '@/modules/FinCheckup/components/Answer';
import { ResultBlock } from '@/modules/FinCheckup/components/ResultBlock';
import { ButtonTypes } from '@/modules/FinCheckup/constants';
import type { CheckupResultLevel } from '@/modules/FinCheckup/types';
import { Colors } from '@/kit/colors/palette';
import { ButtonFin } from '@/modules/FinCheckup/components/ButtonFin';

import { GallerySample } from './GallerySample';

/**
 * Each id is both the React key of a row and the value kept in the selection, so the ids must stay
 * unique.
 */
const ANSWERS = [
  { id: 'deposit', text: 'На вкладе' },
  { id: 'cash', text: 'Наличными' },
  { id: 'none', text: 'Сбережений нет' },
];

/**
 * One level has two areas and the other an empty list, which puts both layouts of ResultBlock on
 * the page.
 */
const LEVELS: CheckupResultLevel[] = [
  {
    id: 'good',
    name: 'Всё в порядке',
    pictureUrl: '',
    text: 'В этих областях ваши финансы устойчивы.',
    blocks: [
      { id: 'budget', name: 'Бюджет' },
      { id: 'debts', name: 'Долги' },
    ],
  },
  {
    id: 'attention',
    name: 'Стоит присмотреться',
    pictureUrl: '',
    text: 'Областей на этом уровне нет.',
    blocks: [],
  },
];

/**
 * Keeps a multiple choice: an id already in the list is filtered out, otherwise it is appended.
 * Pressing "deposit" turns ['cash'] into ['cash', 'deposit'], and pressing "cash" then leaves
 * ['deposit']. The updater works on the latest list and returns a new array, so quick presses
 * don't lose each other and React sees the change.
 */
function Answers() {
  // Starting with one id puts a checked row and unchecked rows on the first render.
  const [chosen, setChosen] = useState(['cash']);
  return (
    <View>
      {ANSWERS.map((answer) => (
        <Answer
          key={answer.id}
          {...answer}
          isChecked={chosen.includes(answer.id)}
          onPress={(id) =>
            setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]))
          }
        />
      ))}
    </View>
  );
}

/** The check-up's answer rows, step buttons and result levels. */
export function FinCheckupGallery() {
  // The button type serves as the key, so a type may appear only once within a row.
  return (
    <View>
      <GallerySample name="Answer: выбран и не выбран">
        <Answers />
      </GallerySample>
      <GallerySample name="ButtonFin: назад, далее, завершить, неактивная">
        <View style={styles.buttons}>
          {[ButtonTypes.back, ButtonTypes.next].map((type) => (
            <ButtonFin key={type} type={type} nextButtonHandler={() => undefined} />
          ))}
        </View>
        <View style={styles.buttons}>
          {[ButtonTypes.finish, ButtonTypes.disabledNext].map((type) => (
            <ButtonFin key={type} type={type} nextButtonHandler={() => undefined} />
          ))}
        </View>
      </GallerySample>
      <GallerySample name="ResultBlock: с областями и без">
        <View style={styles.results}>
          {LEVELS.map((level) => (
            <ResultBlock
              key={level.id}
              item={level}
              title={level.name}
              pictureUrl={level.pictureUrl}
              subtitle={level.text}
              onPress={() => undefined}
            />
          ))}
        </View>
      </GallerySample>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'center', marginBottom: 12 },
  results: { backgroundColor: Colors.FINCHECKUP_BACKGROUND_GRAY, paddingBottom: 12 },
});

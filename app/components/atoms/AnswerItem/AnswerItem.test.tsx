/*
 * Renders three answers over one shared question state and checks the frames, ticks, explanations
 * and analytics names that presses lead to. The helper component holds the state a test screen
 * would hold, so a press on one row changes what the other rows draw. Frames are read through the
 * test ids of the rows, which carry the frame kind. A separate table covers the decoding of HTML
 * references.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { Colors } from '@/kit/colors/palette';

import { AnswerItem, type Answer, type ChosenAnswers } from './AnswerItem';
import { decodeHtmlEntities } from './decodeHtmlEntities';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Ids 1 and 12 share a digit, so matching ids by part of their text would show up as a wrong tick.
 * The entities sit once in an explanation and once in an answer.
 */
const ANSWERS: Answer[] = [
  { id: 1, answer: 'Москва', right: true, explanation: '' },
  { id: 12, answer: 'Тверь', right: false, explanation: 'Столица &mdash; Москва' },
  { id: 3, answer: '&quot;Казань&quot;', right: false, explanation: '' },
];

// The test screen's state for one question, as the learning screens keep it.
function Question({ isMultipleChoice = false, isMultipleChecked = false }) {
  // -1 means that no answer was pressed yet; otherwise this is the index of the row, not the
  // answer's id.
  const [currentAnswer, setCurrentAnswer] = useState(-1);
  const [oneTry, setOneTry] = useState(true);
  const [chosen, setChosen] = useState<ChosenAnswers>({ questionId: '', chosenAnswersIds: [] });
  const [single, setSingle] = useState<Answer | null>(null);
  // Multiple choice passes oneTry as true throughout, so the rows stay pressable after the first
  // tick.
  return (
    <>
      {ANSWERS.map((item, index) => (
        <View key={item.id} testID={`row-${item.id}`}>
          <AnswerItem
            item={item}
            index={index}
            currentAnswer={currentAnswer}
            oneTry={isMultipleChoice ? true : oneTry}
            setOneTry={setOneTry}
            setCurrentAnswer={() => setCurrentAnswer(index)}
            isMultipleChoice={isMultipleChoice}
            multipleCurrentAnswers={chosen}
            setMultipleCurrentAnswers={setChosen}
            questionId={7}
            multipleRightAnswers={[{ rightAnswersIds: ['1'] }]}
            isMultipleChecked={isMultipleChecked}
            chosenSingleAnswer={single}
            setChosenSingleAnswer={setSingle}
            showExplanations
          />
        </View>
      ))}
    </>
  );
}

const row = (id: number) => within(screen.getByTestId(`row-${id}`));
/**
 * Gives the kind of the one frame the row draws, or undefined when the row has none of the four.
 */
const frameOf = (id: number) =>
  ['neutral', 'right', 'wrong', 'none'].find((kind) => row(id).queryByTestId(`answerFrame-${kind}`));
/**
 * Finds the row by its text as drawn, so the third answer is pressed with real quotation marks,
 * not with its "&quot;" source.
 */
const press = (text: string) =>
  fireEvent.press(screen.getByText(text), { nativeEvent: { locationX: 1, locationY: 1 } });

function renderQuestion(props: Parameters<typeof Question>[0] = {}) {
  return render(<Question {...props} />, { wrapper: fakeScreen(['Lesson']).Provider });
}

describe('AnswerItem single choice', () => {
  it('a wrong choice turns red, leaves the others neutral and disabled, and explains in red', () => {
    renderQuestion();
    press('Тверь');
    // The press stores index 1: row 12 sits there and isn't right, so it is "wrong", while indexes
    // 0 and 2 stay neutral. The right answer is not revealed.
    expect([frameOf(1), frameOf(12), frameOf(3)]).toEqual(['neutral', 'wrong', 'neutral']);
    for (const text of ['Москва', 'Тверь', '"Казань"']) expect(screen.getByText(text)).toBeDisabled();
    expect(screen.getByText('Столица — Москва')).toHaveStyle({ color: Colors.RED_LIKE });
  });

  it('a right choice with an empty explanation turns green and explains nothing', () => {
    renderQuestion();
    press('Москва');
    expect(frameOf(1)).toBe('right');
    expect(screen.queryByText(/Столица/)).toBeNull();
  });

  it('shows quotation marks and reports the text as received', () => {
    renderQuestion();
    press('"Казань"');
    // The analytics name is the raw answer text; only the drawn text is decoded.
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name: '&quot;Казань&quot;' }));
  });
});

describe('AnswerItem multiple choice', () => {
  it('ticks 12 and then 1, and unticking 1 leaves 12 ticked', () => {
    renderQuestion({ isMultipleChoice: true });
    press('Тверь');
    press('Москва');
    expect(row(1).getByTestId('answerChecked')).toBeTruthy();
    expect(row(12).getByTestId('answerChecked')).toBeTruthy();
    // The chosen ids go from ["12"] to ["12", "1"] and, after this second press on 1, back to
    // ["12"].
    press('Москва');
    expect(row(1).getByTestId('answerUnchecked')).toBeTruthy();
    expect(row(12).getByTestId('answerChecked')).toBeTruthy();
  });

  it('frames neutrally before the check and by rightness after it', () => {
    const { rerender } = renderQuestion({ isMultipleChoice: true });
    press('Тверь');
    expect([frameOf(1), frameOf(12), frameOf(3)]).toEqual(['neutral', 'neutral', 'neutral']);
    // Drawing again keeps the component's state, so the tick on 12 is still there when the check
    // is switched on.
    rerender(<Question isMultipleChoice isMultipleChecked />);
    // 1 is right but not ticked, 12 is ticked but wrong, 3 is neither.
    expect([frameOf(1), frameOf(12), frameOf(3)]).toEqual(['wrong', 'wrong', 'neutral']);
  });
});

describe('decodeHtmlEntities', () => {
  // The third row holds references that must stay as written: an unknown name, code zero and a
  // lone surrogate. The last one shows that decoding runs once: the "&quot;" it produces is not
  // decoded further.
  it.each([
    ['&quot;a&quot; &amp; &lt;b&gt;', '"a" & <b>'],
    ['&#171;x&#187; &#x2014;', '«x» —'],
    ['&unknown; &#0; &#xD800;', '&unknown; &#0; &#xD800;'],
    ['&amp;quot;', '&quot;'],
  ])('%j reads %j', (text, plain) => {
    expect(decodeHtmlEntities(text)).toBe(plain);
  });
});

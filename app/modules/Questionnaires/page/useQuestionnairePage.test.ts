/*
 * Checks when the hook builds a new page and when it must hand back the very same object. A helper
 * renders the hook with a stub engine and waits for the first page; the tests then rerender with
 * equal or changed inputs and compare by identity.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { QuestionnairePageInputs } from './generateQuestionnaireHtml';
import { useQuestionnairePage } from './useQuestionnairePage';

const FILES = { script: 'file:///engine/form.js', style: 'file:///engine/form.css', base: 'file:///engine/' };
/**
 * One function for all renders: the hook's effect depends on its identity, so a new arrow at each
 * render would start a new load each time.
 */
const engine = () => Promise.resolve(FILES);

const INPUTS: QuestionnairePageInputs = {
  accentFormColor: '#3174F6',
  headerTextColor: '#FFFFFF',
  title: 'Опрос',
  description: 'Описание',
  securityType: 'public',
  questionnaireSchema: JSON.stringify({ components: [] }),
};

async function pageOf(inputs: QuestionnairePageInputs) {
  const hook = renderHook((props: QuestionnairePageInputs) => useQuestionnairePage(props, engine), {
    initialProps: inputs,
  });
  await waitFor(() => expect(hook.result.current).toBeDefined());
  return hook;
}

describe('useQuestionnairePage', () => {
  it('keeps the page while a new object brings the same inputs, so typed answers stay', async () => {
    const { result, rerender } = await pageOf(INPUTS);
    const first = result.current;
    rerender({ ...INPUTS });
    expect(result.current).toBe(first);
    expect(first?.baseUrl).toBe(FILES.base);
  });

  it.each<[keyof QuestionnairePageInputs, string]>([
    ['accentFormColor', '#FF0000'],
    ['headerTextColor', '#000000'],
    ['questionnaireInitiator', 'Отдел кадров'],
    ['title', 'Другой опрос'],
    ['description', 'Другое описание'],
    ['securityType', 'anonymous'],
    ['questionnaireSchema', JSON.stringify({ components: [{ type: 'textfield', key: 'a' }] })],
  ])('makes the page again when %s changes', async (key, value) => {
    const { result, rerender } = await pageOf(INPUTS);
    const first = result.current;
    // Checked without waiting, because the engine is already loaded and the new page is computed
    // during the rerender itself.
    rerender({ ...INPUTS, [key]: value });
    expect(result.current).not.toBe(first);
    expect(result.current?.html).not.toBe(first?.html);
  });
});

import { SelectField } from '@/components/organisms/Select';

import { FEEDBACK_TEXTS as T } from '../constants';

export type TopicFieldsProps = {
  topic?: string;
  subtopic?: string;
  /** The sub-question's field shows only when the chosen topic has sub-questions. */
  hasSubtopics: boolean;
  onPickTopic: () => void;
  onPickSubtopic: () => void;
};

/** The two required choices of a feedback form: the topic, then its sub-question. */
export function TopicFields({
  topic,
  subtopic,
  hasSubtopics,
  onPickTopic,
  onPickSubtopic,
}: TopicFieldsProps) {
  const fields = [
    { label: T.chooseTopic, inputName: T.topic, value: topic, onPress: onPickTopic },
    ...(hasSubtopics
      ? [{ label: T.chooseSubtopic, inputName: T.subtopic, value: subtopic, onPress: onPickSubtopic }]
      : []),
  ];
  return (
    <>
      {fields.map((field) => (
        <SelectField key={field.inputName} {...field} isRequiredLabel />
      ))}
    </>
  );
}

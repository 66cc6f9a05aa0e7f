import { useState } from 'react';

import { FeedbackInput } from '@/components/molecules/FeedbackInput';
import { EmailRegExp, Limit } from '@/constants/shared';
import { getValidateEmailString } from '@/utils/feed/texts';

import { FEEDBACK_TEXTS as T } from '../constants';

export type FormInputProps = {
  /** Without it, the label of its kind. */
  label?: string;
  value: string;
  setValue: (text: string) => void;
  kind: 'comment' | 'email';
  /** Without it, an e-mail must look like an address and a comment is in error when it holds only blanks. */
  condition?: RegExp;
  maxLength?: number;
  height?: number;
  testID?: string;
};

/** A required field of the feedback forms; its border shows an error once the user leaves it empty or wrong. */
export function FormInput({
  kind,
  label = kind === 'email' ? T.email : T.comment,
  value,
  setValue,
  condition = kind === 'email' ? EmailRegExp : undefined,
  maxLength,
  height,
  testID,
}: FormInputProps) {
  const [isLeft, setIsLeft] = useState(false);
  const isWrong = condition ? !condition.test(value.toLowerCase()) : !/\S/.test(value);
  const isEmail = kind === 'email';
  return (
    <FeedbackInput
      label={label}
      value={value}
      setValueInput={(text) => setValue(isEmail ? getValidateEmailString(text) : text)}
      isError={isLeft && isWrong}
      onFocus={() => setIsLeft(false)}
      onBlur={() => setIsLeft(true)}
      maxLength={maxLength ?? Limit.limitCharsOfInput[kind]}
      style={height ? { minHeight: height } : undefined}
      autoCapitalize={isEmail ? 'none' : 'sentences'}
      autoCorrect={!isEmail}
      keyboardType={isEmail ? 'email-address' : 'default'}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

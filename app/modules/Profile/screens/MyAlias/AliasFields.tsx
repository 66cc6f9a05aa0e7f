import { Input, Text } from '@/kit';

import type { AliasField, useAliasForm } from './useAliasForm';

export type AliasFieldsProps = {
  form: Pick<ReturnType<typeof useAliasForm>, 'values' | 'errors' | 'setField' | 'validateField'>;
  /** The last name is checked again when it loses the focus, not only when its editing ends. */
  revalidateLastNameOnBlur?: boolean;
};

const FIELDS: readonly [AliasField, string, string][] = [
  ['aliasFirstName', 'Имя', 'alias-first-name'],
  ['aliasLastName', 'Фамилия', 'alias-last-name'],
];

/** The display name's two fields under the line that explains them; each shows its first failing rule. */
export function AliasFields({ form, revalidateLastNameOnBlur = false }: AliasFieldsProps) {
  const { values, errors, setField, validateField } = form;
  return (
    <>
      <Text variant="body-medium">Введите имя и фамилию, которые будут видны всем пользователям</Text>
      {FIELDS.map(([field, label, testID]) => (
        <Input
          key={field}
          label={label}
          value={values[field]}
          onChangeText={(text) => setField(field, text)}
          onEndEditing={() => validateField(field)}
          {...(revalidateLastNameOnBlur && field === 'aliasLastName'
            ? { onBlur: () => validateField(field) }
            : {})}
          error={errors[field] !== undefined}
          errorText={errors[field]}
          testID={testID}
        />
      ))}
    </>
  );
}

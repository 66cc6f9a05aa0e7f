import { Text } from 'react-native';

// The list items of the typed search screen. Kept small until the search feature arrives with its own items.
export type SearchItemProps = {
  item: { title?: string; name?: string; firstName?: string; lastName?: string; [field: string]: unknown };
  term: string;
  index: number;
};

export function SearchNewsItem({ item }: SearchItemProps) {
  return <Text>{item.title ?? ''}</Text>;
}

export function SearchEmployeeItem({ item }: SearchItemProps) {
  const name = item.name ?? [item.lastName, item.firstName].filter(Boolean).join(' ');
  return <Text>{name}</Text>;
}

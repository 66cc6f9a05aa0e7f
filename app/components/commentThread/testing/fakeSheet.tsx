import { Pressable, Text, View } from 'react-native';

import type { SelectOptionsDropdownProps } from '@/components/organisms/SelectOptionsDropdown';

/**
 * The actions sheet as the thread's actions see it, for tests: its title, its height (as the hint) and one
 * button per action. Use: `jest.mock('@/components/organisms/SelectOptionsDropdown', () =>
 * jest.requireActual('@/components/commentThread/testing/fakeSheet'))`.
 */
export function SelectOptionsDropdown({ title, buttons, heightRBSheet }: SelectOptionsDropdownProps) {
  return (
    <View testID="sheet" accessibilityHint={String(heightRBSheet)}>
      <Text>{title}</Text>
      {buttons.map((button) => (
        <Pressable key={button.title} accessibilityRole="button" onPress={() => void button.onPress()}>
          <Text>{button.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

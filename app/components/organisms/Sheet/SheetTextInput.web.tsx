import { TextInput } from 'react-native';

// The browser has no keyboard for the sheet to follow, and the library's sheet input asks the platform for a
// focused-field call react-native-web lacks: a plain text input does.
export const SheetTextInput = TextInput;

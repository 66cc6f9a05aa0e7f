import { Icon, Input } from '../components';
import type { InputProps } from '../types';

/** An input with the magnifier in front. */
export function Search(props: InputProps) {
  return <Input leftIcon={<Icon name="search" width={23.5} height={23.5} />} {...props} />;
}

/** A tall multi-line input. */
export function TextArea(props: InputProps) {
  return <Input multiline variant="textArea" {...props} />;
}

/** A multi-line input with attach and send buttons. */
export function InputAttachment({ ref: _ref, ...props }: InputProps) {
  return <Input variant="inputAttachment" multiline {...props} />;
}

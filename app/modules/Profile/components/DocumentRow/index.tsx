import { ListButton } from '@/components/atoms/ListButton';

export type DocumentRowProps = {
  title: string;
  logoLink?: string;
  hasChevron: boolean;
  numberOfLines: number;
  onPress: () => void;
};

/** A row of a document list: its icon from the storage, the title and, for a folder, a chevron. */
export function DocumentRow({ title, logoLink, hasChevron, numberOfLines, onPress }: DocumentRowProps) {
  return (
    <ListButton
      title={title}
      // Rows of one list share the element; the title keeps their reported codes apart.
      id={title}
      logoLink={logoLink}
      hideIcon={!hasChevron}
      numberOfLines={numberOfLines}
      onPress={onPress}
    />
  );
}

import { placeholderIcon } from '../PlaceholderIcon';

// Icons of the action menu of a received thanks.
// Stand-ins until the drawings arrive (see placeholders.ts).

export const CopyIcon = placeholderIcon('CopyIcon');
export const EyeIcon = placeholderIcon('EyeIcon');
export const RemoveIcon = placeholderIcon('RemoveIcon');
export const ReplyIcon = placeholderIcon('ReplyIcon');
export const ReportIcon = placeholderIcon('ReportIcon');

export { PopupMenu, default, type PopupMenuItem, type PopupMenuProps } from './PopupMenu';
export { menuPlacement, usePopupLogic, type Bounds } from './popupLogic';

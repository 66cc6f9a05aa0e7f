// The structure directory's pieces, for the gallery.
export { VuzaCustomComponent } from './components/VuzaCustomComponent/VuzaCustomComponent';
export { BreadCrumbsTiles } from './components/BreadCrumbsTiles';
export { CardPiece, EmployeeRowContent, ListHeader } from './components/EmployeeRow/EmployeeRow';
export { StructureRow } from './components/StructureRow/StructureRow';
export { CardRow } from './components/CardRow/CardRow';
export { SearchResultRow } from './components/SearchResultRow/SearchResultRow';
export { Calendar, Division, Email, Phone } from './components/RowIcons';

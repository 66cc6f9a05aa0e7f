export { RegionPicker, filterRegions, type RegionItem, type RegionPickerProps } from './RegionPicker';

// The one entry of the shared style sheets. BaseStyles comes first: the other sheets take font families from it.
export { BaseStyles } from './BaseStyles';
export { AppStyles } from './AppStyles';
export { ButtonStyles } from './ButtonStyles';
export { CommonStyles } from './CommonStyles';
export { stylesDropDown } from './stylesDropDown';
export { SheetStyles } from './SheetStyles';
export { navBarStyles } from './navBarStyles';
export { MessageStyles } from './MessageStyles';
export { faqCommonStyles } from './faqCommonStyles';
export { recommendStyles } from './recommendStyles';
export { PromoStyles } from './PromoStyles';
export { PromocodeMenuContentStyles } from './PromocodeMenuContentStyles';
export { ServicesScreenStyles } from './ServicesScreenStyles';
export { StoreStyles } from './StoreStyles';

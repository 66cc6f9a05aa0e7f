// The calendars' date library ships no types; the app only fills its locale table.
declare module 'xdate' {
  type XDateLocale = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}

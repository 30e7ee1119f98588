// The calendar widget's date library ships without types; only its locale settings are used.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}

/** The colour values theme.css declares, by custom property name, written in when the app is built (scripts/theme_colors.mjs). */
declare module 'virtual:theme-colors' {
  const colors: Readonly<Record<string, string>>;
  export default colors;
}

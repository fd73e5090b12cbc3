// One flag's module of the package: its SVG source as the default export.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}

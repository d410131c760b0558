/** SVG files imported from code are their markup (imported with the text loader). */
declare module '*.svg' {
  const markup: string;
  export default markup;
}

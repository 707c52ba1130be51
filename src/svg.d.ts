// SVG files imported with { loader: 'text' } arrive as their markup.
declare module '*.svg' {
  const markup: string;
  export default markup;
}

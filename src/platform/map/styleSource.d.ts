// The installed maplibre style sheet, as text; Metro writes the module when it starts.
declare module 'maplibre-gl-style-source' {
  const source: string;
  export default source;
}

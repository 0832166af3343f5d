// The installed maplibre worker's code, as text; Metro writes the module when it starts.
declare module 'maplibre-gl-worker-source' {
  const source: string;
  export default source;
}
